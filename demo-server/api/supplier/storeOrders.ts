import type { Router } from '../../router';

// Endpoints of store orders: list, collection, delivery, cashier campaigns.

export function register(r: Router): void {
  void r;
}
