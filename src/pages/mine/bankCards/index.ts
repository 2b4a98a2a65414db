export { BindBank } from './BindBank';
export { MyBank } from './MyBank';
