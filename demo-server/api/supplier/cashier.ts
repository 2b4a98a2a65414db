import type { Router } from '../../router';

// Endpoints of the store cashier: goods board, the served customer's cart, checkout.

export function register(r: Router): void {
  void r;
}
