export { DocumentDetail } from './DocumentDetail';
