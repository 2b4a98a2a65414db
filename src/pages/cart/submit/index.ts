export { Submit } from './Submit';
export {
  orderCreateRequest,
  orderUpdateBody,
  chooseMode,
  type OrderDraft,
  type Mode,
  type CheckoutRecord,
} from './submitRules';
export { useSubmitScreen, type SubmitScreen } from './useSubmitScreen';
export type { OrderCreateRequest, OrderUpdateBody } from './wire';
