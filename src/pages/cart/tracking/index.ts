export { ExpressTracking } from './ExpressTracking';
