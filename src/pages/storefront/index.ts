// What other areas may use of the storefront: nothing yet (the buyer tabs in src/app bind its screens).
export { storefrontEndpoints } from './endpoints';
// The staff's category tab, a tab of the supplier tabs.
export { Classify } from './category';
