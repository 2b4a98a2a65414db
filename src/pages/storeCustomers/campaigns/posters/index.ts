export { FullSentPoster, GoodsPoster, SeckillPoster } from './Posters';
