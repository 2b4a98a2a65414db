export { Integrals } from './Integrals';
export { IntegralAdd, IntegralDetail, SelectCustomer } from './IntegralForms';
