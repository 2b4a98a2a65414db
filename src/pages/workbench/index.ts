// The statistics pieces other areas show (the store's shopper figures).
export { IndicatorSheet, type IndicatorSheetProps } from './reports/IndicatorSheet';
export { TargetRings, type TargetRingsProps } from './reports/TargetRings';
