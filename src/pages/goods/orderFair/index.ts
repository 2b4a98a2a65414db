export { OrderRallyTab } from './OrderRallyTab';
export { MainVenue } from './MainVenue';
export { Ranking } from './Ranking';
export { MyOrderRally } from './MyOrderRally';
export { OrderDetailss } from './OrderDetailss';
export { OrderRallyRules } from './OrderRallyRules';
export { MainGoods } from './mainGoods/MainGoods';
