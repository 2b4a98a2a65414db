export { ReturnWarehousing } from './ReturnWarehousing';
