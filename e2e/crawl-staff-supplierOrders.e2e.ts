// The route crawl for the staff role, routes of the supplierOrders area.
import { crawlArea } from './crawl';

crawlArea('staff', 'supplierOrders');
