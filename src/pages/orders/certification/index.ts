export { AuthenticationType } from './AuthenticationType';
export { PersonalAuthentication } from './PersonalAuthentication';
export { EnterpriseCertification } from './EnterpriseCertification';
