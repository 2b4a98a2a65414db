export { CertificationType } from './CertificationType';
export { BindPhone } from './BindPhone';
export { EnterpriseForm, PersonalForm } from './SubjectForms';
export { Success } from './Success';
export { openCertification } from './openCertification';
