export { AfterSaleGoodsPicker, type AfterSaleGoodsPickerProps } from './AfterSaleGoodsPicker';
export {
  afterSalesParams,
  pickedLines,
  toAfterSaleLine,
  unshippedRefundLines,
  type AfterSaleLine,
  type AfterSaleMode,
} from './pickerRules';
