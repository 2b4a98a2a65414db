import type { Router } from '../../router';

// Endpoints of shipping documents, receipts and refunds, after-sale requests and returns.

export function register(r: Router): void {
  void r;
}
