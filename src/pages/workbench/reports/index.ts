export { ReportSlot, type ReportSlotProps } from './ReportSlot';
