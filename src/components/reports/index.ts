// The statistics screens' shared pieces: the indicator sheet, the target rings and the card they sit on.
export { IndicatorSheet, indicatorLines, type IndicatorSheetProps } from './IndicatorSheet';
export { TargetRings, Ring, RING_TEXTS, type PerformanceSurvey, type TargetRingsProps } from './TargetRings';
export { Card, TitleLine } from './ReportCard';
export { ringPercent } from './ringRules';
export { surveyEndpoint } from './endpoints';
