import { appStore, phonText } from '@/core/state/cells';

// The SMS countdown on the shared `phonText` cell (60: idle), which the form's code button shows.
// The kit's button only shows the cell; the screen that got a code runs this timer.

const IDLE = 60;
const counting = (n: number) => n >= 1 && n <= 59;

export interface CellCountdown {
  /** Starts lowering the cell once a second (a running count starts over). */
  start(): void;
  /** Stops the timer and puts the cell back to 60. */
  end(): void;
  /** A count this timer started is running. */
  readonly running: boolean;
}

/**
 * One countdown of a screen kind: it outlives a visit, so the owner decides when it ends. Whenever the
 * cell leaves 1 to 59 (ran out, or another screen reset it) the timer stops and the cell reads 60.
 */
export function cellCountdown(store = appStore): CellCountdown {
  const held: { timer: ReturnType<typeof setInterval> | null; unwatch: (() => void) | null } = {
    timer: null,
    unwatch: null,
  };
  const stop = () => {
    if (held.timer) clearInterval(held.timer);
    held.unwatch?.();
    held.timer = null;
    held.unwatch = null;
  };
  const end = () => {
    stop();
    if (store.get(phonText) !== IDLE) store.set(phonText, IDLE);
  };
  return {
    start() {
      end();
      held.timer = setInterval(() => store.set(phonText, store.get(phonText) - 1), 1000);
      held.unwatch = store.sub(phonText, () => {
        if (!counting(store.get(phonText))) end();
      });
    },
    end,
    get running() {
      return held.timer !== null;
    },
  };
}

/** Some screen's count is running: the cell is between 1 and 59. */
export const cellCounting = (store = appStore) => counting(store.get(phonText));
