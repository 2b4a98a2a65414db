import type { Router } from '../../router';

// Endpoints of the fund account, withdrawals, transfers, contracts.

export function register(r: Router): void {
  void r;
}
