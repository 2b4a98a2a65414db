export { YinBindPhone } from './YinBindPhone';
export { YinPersonal } from './YinPersonal';
export { YinSuccess } from './YinSuccess';
export { YinBindAccount } from './YinBindAccount';
