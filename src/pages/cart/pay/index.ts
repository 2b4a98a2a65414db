// What the confirmation screen uses of the payment folder.
export {
  createOrderSubmitter,
  useOrderSubmitter,
  type OrderMode,
  type OrderSubmission,
  type SubmitHost,
  type SubmitMoves,
} from './submitOrder';
export { default as Pay } from './Pay';
export { default as PaySucceed } from './PaySucceed';
