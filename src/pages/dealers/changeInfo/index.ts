export { ChangeInfo } from './ChangeInfo';
