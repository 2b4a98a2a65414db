export { PriceText, type PriceTextProps } from './PriceText';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { DataTable, type DataTableProps, type TableColumn } from './DataTable';
export { progressPercent, contrastLine } from './rules';
export { Money, moneyText, type MoneyOptions, type MoneyProps } from './Money';
export { ClaimedStamp } from './ClaimedStamp';
export { Card, type CardProps, type CardSpace } from './Card';
export { LabelRow, type LabelRowProps } from './LabelRow';
