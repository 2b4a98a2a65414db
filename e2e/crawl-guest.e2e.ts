// The route crawl for the guest role (the shared crawl is in ./crawl).
import { crawlRole } from './crawl';

crawlRole('guest');
