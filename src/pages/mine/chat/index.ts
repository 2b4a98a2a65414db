export { AtList } from './AtList';
export { Kefu } from './Kefu';
