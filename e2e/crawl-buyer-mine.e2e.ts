// The route crawl for the buyer role, routes of the mine area.
import { crawlArea } from './crawl';

crawlArea('buyer', 'mine');
