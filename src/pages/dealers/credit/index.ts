export { CreditList } from './CreditList';
export { CreditDetail } from './CreditDetail';
export { CreditAddOrEdit } from './CreditAddOrEdit';
