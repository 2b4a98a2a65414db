// The route crawl for the buyer role, routes of the payAccounts area.
import { crawlArea } from './crawl';

crawlArea('buyer', 'payAccounts');
