export { SetUp } from './SetUp';
export { PrivacySetting } from './PrivacySetting';
export { MySupplier } from './MySupplier';
