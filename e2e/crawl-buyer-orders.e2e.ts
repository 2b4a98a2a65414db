// The route crawl for the buyer role, routes of the orders area.
import { crawlArea } from './crawl';

crawlArea('buyer', 'orders');
