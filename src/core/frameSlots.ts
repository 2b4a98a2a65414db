import type { ComponentType } from 'react';

/**
 * Pieces of the frame that widgets below it draw (the frame sits above them, so it hands them in
 * at start-up instead of being imported).
 */
export interface FrameSlots {
  /** The focused tab's update check; each new `checkTime` checks again. */
  UpdateChecker?: ComponentType<{ checkTime?: number }>;
}

const slots: FrameSlots = {};

export function setFrameSlots(next: FrameSlots): void {
  Object.assign(slots, next);
}

export function frameSlot<K extends keyof FrameSlots>(key: K): FrameSlots[K] {
  return slots[key];
}
