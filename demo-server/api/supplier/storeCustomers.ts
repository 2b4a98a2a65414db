import type { Router } from '../../router';

// Endpoints of store members, sales guides, warehouses, printers and store campaigns.

export function register(r: Router): void {
  void r;
}
