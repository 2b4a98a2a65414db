// The route crawl for the guest role (the shared crawl is in ./crawl).
import { crawlRest } from './crawl';

crawlRest('guest');
