export { CustomerList } from './CustomerList';
export { CustomarSearch } from './CustomarSearch';
export { CustomerAdd } from './CustomerAdd';
export { CustomerDetail } from './CustomerDetail';
export { CustomerBasics } from './CustomerBasics';
export { Integral } from './Integral';
export { Label } from './Label';
