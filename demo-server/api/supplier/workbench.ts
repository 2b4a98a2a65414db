import type { Router } from '../../router';

// Endpoints of the staff workbench: panel, quick entries, function menu, share data.

export function register(r: Router): void {
  void r;
}
