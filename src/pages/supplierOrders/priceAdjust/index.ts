export { PriceAdjustList } from './PriceAdjustList';
export { PriceAdjustDetail } from './PriceAdjustDetail';
