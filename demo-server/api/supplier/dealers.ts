import type { Router } from '../../router';

// Endpoints of dealers, catalogue goods and marketing administration.

export function register(r: Router): void {
  void r;
}
