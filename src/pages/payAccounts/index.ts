// What other areas may use of the payment-account pages.
export { maskAccountNumber } from './bankCards';
