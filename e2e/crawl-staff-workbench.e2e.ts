// The route crawl for the staff role, routes of the workbench area.
import { crawlArea } from './crawl';

crawlArea('staff', 'workbench');
