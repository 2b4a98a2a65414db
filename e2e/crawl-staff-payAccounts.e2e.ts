// The route crawl for the staff role, routes of the payAccounts area.
import { crawlArea } from './crawl';

crawlArea('staff', 'payAccounts');
