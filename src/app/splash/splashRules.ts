/** Picture shapes the server keeps start-up advertisements for, narrowest first. */
export const SIZE_SCALES = [1.5, 1.67, 1.77, 1.78, 2.17];
export const DEFAULT_SIZE_SCALE = 2.17;

/** Window height ÷ width, two decimals. */
export function screenRatio(width: number, height: number): number {
  return Math.round((height / width) * 100) / 100;
}

/**
 * A ratio strictly between two neighbouring shapes takes the upper one; one above the last
 * takes the last; anything else (at or below the first, or equal to a shape) the default.
 */
export function sizeScaleFor(ratio: number): number {
  let chosen = DEFAULT_SIZE_SCALE;
  SIZE_SCALES.forEach((b, i) => {
    const n = SIZE_SCALES[i + 1];
    if (n !== undefined) {
      if (ratio > b && ratio < n) chosen = n;
    } else if (ratio > b) chosen = b;
  });
  return chosen;
}
