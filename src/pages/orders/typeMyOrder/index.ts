export { TypeMyOrder } from './TypeMyOrder';
