export { SearchHistoryPanel, type SearchHistoryPanelProps } from './SearchHistoryPanel';
export { HistoryTags, FOLD_LIMIT, type HistoryTagsProps, type HotWord } from './HistoryTags';
export { SearchEntryBar, type SearchEntryBarProps } from './SearchEntryBar';
export { SubmitSearchBar, type SubmitSearchBarProps } from './SubmitSearchBar';
export { LiveSearchInput, type LiveSearchInputProps } from './LiveSearchInput';
export {
  parseHistory,
  addToHistory,
  readHistory,
  saveToHistory,
  clearHistory,
  NEWEST_TEN,
  type HistoryOptions,
} from './history';
export { addNewestFirst, saveNewestFirst, type NewestFirst } from './history';
