export { ContractManager } from './ContractManager';
export { ContractList } from './ContractList';
export { ContractDetail } from './ContractDetail';
export { ContractCertification } from './ContractCertification';
export { lockStatus } from './api';
export { contractEndpoints } from './endpoints';
export type { ContractLockStatus } from './wire';
