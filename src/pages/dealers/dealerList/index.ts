export { CustomerMement, CustomerSearch, OrderCustomer, SearchCustomer } from './DealerLists';
export { AddCustomer } from './AddCustomer';
