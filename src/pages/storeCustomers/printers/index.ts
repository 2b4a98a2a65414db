export { PrintList } from './PrintList';
export { PrintDetaile } from './PrintDetaile';
