export { MicroPage3DLink } from './MicroPage3DLink';
export { SearchCompany } from './SearchCompany';
