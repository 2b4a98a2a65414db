export { GoodImageDetalis } from './GoodImageDetalis';
