export { DealerAccounts } from './DealerAccounts';
