export { Home, resetHomeSession } from './Home';
export * from './homeLoads';
