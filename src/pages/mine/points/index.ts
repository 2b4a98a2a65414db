export { IntegralDetails } from './IntegralDetails';
export { IntegralPaymentDetails } from './IntegralPaymentDetails';
export { Interests } from './Interests';
