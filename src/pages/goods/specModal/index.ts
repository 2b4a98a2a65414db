export { SpecModal, type SpecModalProps } from './SpecModal';
export type { SkuRow, SpecValue, GoodsRecord } from './types';
export * from './quantity';
export * from './prices';
export * from './specCart';
