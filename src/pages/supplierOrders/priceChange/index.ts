export { EditorOrder } from './EditorOrder';
