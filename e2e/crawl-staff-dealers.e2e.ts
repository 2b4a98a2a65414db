// The route crawl for the staff role, routes of the dealers area.
import { crawlArea } from './crawl';

crawlArea('staff', 'dealers');
