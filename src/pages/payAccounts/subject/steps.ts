import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { Step } from './subjectRules';

/** Opens the next step on top of this one, so back returns to the step before. */
export function goTo(navigation: Navigator, step: Step): void {
  if (step.name === 'success') navigateTo(navigation, 'success', undefined);
  else navigateTo(navigation, step.name, step.params);
}
