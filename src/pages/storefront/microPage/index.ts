export { MicroPageRenderer, type MicroPageRendererProps } from './MicroPageRenderer';
export { MicroPage } from './MicroPage';
export { registerMicroComponent, microComponent } from './registry';
export {
  openMicroPageLink,
  microPageLinkHandler,
  resolveMicroPageLink,
  type LinkStep,
  type LinkContext,
} from './links';
export { StickyContainer, type StickyContainerProps } from './StickyContainer';
export { useMicroPageEndReached, createEndReachedHub, type EndReachedHub } from './endReached';
export { parseMicroPageList, withNoticeContent, supplierValue } from './parse';
export { fetchMicroPageList, fetchNotices, noticeQuery } from './load';
export type {
  MicroPageItem,
  MicroPageNotice,
  MicroPageLink,
  MicroPageLinkHandler,
  MicroComponentProps,
} from './types';
