// The route crawl for the staff role outside the areas crawled in files of their own (the shared crawl
// is in ./crawl).
import { crawlRest } from './crawl';

crawlRest('staff');
