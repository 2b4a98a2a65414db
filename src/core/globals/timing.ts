type AnyFn = (...args: any[]) => unknown;

/** Only the last call of a burst runs, `wait` ms after it. */
export function debounce<F extends AnyFn>(fn: F, wait = 500): (...args: Parameters<F>) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
}

/** The first call schedules a run after `wait` ms; calls while it waits are dropped. */
export function throttle<F extends AnyFn>(fn: F, wait = 500): (...args: Parameters<F>) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args) => {
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
}

/** Lists become new lists, other objects plain records of their own keys; the rest is taken as is. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const copy: any = Array.isArray(value) ? [] : {};
  for (const key of Object.keys(value as object)) {
    copy[key] = deepClone((value as any)[key]);
  }
  return copy;
}
