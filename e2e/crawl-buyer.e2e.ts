// The route crawl for the buyer role outside the areas crawled in files of their own (the shared crawl
// is in ./crawl).
import { crawlRest } from './crawl';

crawlRest('buyer');
