export { MoneyDetails } from './MoneyDetails';
export { Withdrawal } from './Withdrawal';
export { WithdrawalDetail, DetailsToBeSettled, AccountTheDetail } from './Details';
export { CompanyList, Transfer } from './Companies';
