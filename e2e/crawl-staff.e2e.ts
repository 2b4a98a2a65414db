// The route crawl for the staff role (the shared crawl is in ./crawl).
import { crawlRole } from './crawl';

crawlRole('staff');
