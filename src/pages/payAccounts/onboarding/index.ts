export { YinCertification } from './YinCertification';
export { YinCertificationStatus } from './YinCertificationStatus';
export { YinRegType } from './YinRegType';
