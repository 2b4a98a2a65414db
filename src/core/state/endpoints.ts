// No state imports here: the demo server registers by this declaration too.
import { get } from '@/core/http/endpoint';

/** The buyer's cart count, read by the badge and by the areas that refresh it. */
export const cartCountEndpoint = get<{ companyId: string | number | undefined }, number>(
  '/user/shopping_cart/count',
);
