export { AllDetail } from './AllDetail';
