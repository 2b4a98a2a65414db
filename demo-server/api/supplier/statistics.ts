import type { Router } from '../../router';

// Endpoints of report cards and the statistics screens.

export function register(r: Router): void {
  void r;
}
