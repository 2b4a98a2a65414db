export { Management } from './Management';
export { StockQuery } from './StockQuery';
export { Outbound, Storage } from './Documents';
export { OutboundDetails, StorageDetails } from './DocumentDetail';
