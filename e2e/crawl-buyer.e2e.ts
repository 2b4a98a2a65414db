// The route crawl for the buyer role (the shared crawl is in ./crawl).
import { crawlRole } from './crawl';

crawlRole('buyer');
