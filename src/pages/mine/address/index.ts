export { AddressList, type AddressListProps } from './AddressList';
export { AddressManagement } from './AddressManagement';
export { AddressEditor } from './AddressEditor';
export { YourSelfAddress, FreightAddress } from './Pickers';
export { ADDRESS_DATA, FREIGHT_DATA, ORDER_DATA } from './addressRules';
export type { AddressVo, RegionRef, SelfPickupPoint, FreightCompany } from './wire';
