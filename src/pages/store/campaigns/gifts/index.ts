export { Gifts } from './Gifts';
