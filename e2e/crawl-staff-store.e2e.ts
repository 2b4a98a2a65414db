// The route crawl for the staff role, routes of the store area.
import { crawlArea } from './crawl';

crawlArea('staff', 'store');
