// What other areas may use of the storefront: nothing yet (the buyer tabs in src/app bind its screens).
export { storefrontEndpoints } from './endpoints';
