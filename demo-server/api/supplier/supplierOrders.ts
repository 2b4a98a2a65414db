import type { Router } from '../../router';

// Endpoints of supplier order list, detail, approval, price change and close.

export function register(r: Router): void {
  void r;
}
