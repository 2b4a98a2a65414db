export { UnionPassword } from './UnionPassword';
