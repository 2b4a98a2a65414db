export { InfomationOrder } from './InfomationOrder';
export { Information } from './Information';
export type { UserInformation } from './wire';
