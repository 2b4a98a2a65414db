export { DiscountPkg } from './DiscountPkg';
export { PkgSearch } from './PkgSearch';
