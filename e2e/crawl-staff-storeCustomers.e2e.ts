// The route crawl for the staff role, routes of the storeCustomers area.
import { crawlArea } from './crawl';

crawlArea('staff', 'storeCustomers');
