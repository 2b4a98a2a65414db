export { ReportDetail } from './ReportDetail';
export { DataStatistics, TrafficScreen } from './DataStatistics';
