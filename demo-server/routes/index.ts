import type { Router } from '../router';
import * as session from './session';

// Each feature area registers its endpoints here, one line each.
const areas: { register(r: Router): void }[] = [session];

export function registerAll(r: Router): void {
  for (const area of areas) area.register(r);
}
