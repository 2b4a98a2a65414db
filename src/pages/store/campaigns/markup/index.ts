export { AddGifts } from './AddGifts';
export { AdditionalDetail } from './AdditionalDetail';
export { AdditionalList } from './AdditionalList';
