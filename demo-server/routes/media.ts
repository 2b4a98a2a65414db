/*
 * Registers no routes; `void r` just marks the parameter as used.
 */
import type { Router } from '../router';

export function register(r: Router): void {
  void r;
}
