export { EleAccount } from './EleAccount';
export { RegEleAccount } from './RegEleAccount';
export { Margin } from './Margin';
export { PayRecord } from './PayRecord';
