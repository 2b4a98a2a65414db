// What the confirmation screen uses of the payment folder.
export {
  createOrderSubmitter,
  useOrderSubmitter,
  type OrderMode,
  type OrderSubmission,
  type SubmitHost,
  type SubmitMoves,
} from './submitOrder';
