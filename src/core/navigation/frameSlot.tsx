import React, { type ComponentType } from 'react';

// Pieces of the app frame that screens below it draw (the pages may not import the frame): the
// frame fills each slot once at start-up, a screen draws it by name. An unfilled slot draws nothing.

export interface FrameSlotProps {
  /** The update check on a focused tab button; each new tab-press time checks again. */
  UpdateChecker: { checkTime?: number };
}

type SlotName = keyof FrameSlotProps;

const filled: { [K in SlotName]?: ComponentType<FrameSlotProps[K]> } = {};
const drawn: { [K in SlotName]?: ComponentType<FrameSlotProps[K]> } = {};

export function fillFrameSlot<K extends SlotName>(
  name: K,
  component: ComponentType<FrameSlotProps[K]>,
): void {
  filled[name] = component;
}

/** The component of slot `name`, looked up when drawn. */
export function frameSlot<K extends SlotName>(name: K): ComponentType<FrameSlotProps[K]> {
  const known = drawn[name];
  if (known) return known;
  function Slot(props: FrameSlotProps[K]) {
    const Filled = filled[name] as ComponentType<FrameSlotProps[K]> | undefined;
    return Filled ? <Filled {...props} /> : null;
  }
  drawn[name] = Slot as (typeof drawn)[K];
  return Slot;
}
