export { AfterSaleManagement } from './AfterSaleManagement';
