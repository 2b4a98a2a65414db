export const MAX_PICTURE_WIDTH = 360;

/** A measured picture's display size: at most 360 wide, the window's width on a narrower window. */
export function displaySize(width: number, height: number, windowWidth: number) {
  const w = Math.min(windowWidth, MAX_PICTURE_WIDTH);
  return { width: w, height: Math.round((height * w) / width) };
}

export interface LaidPicture {
  src: string;
  url: string;
  width: number;
  height: number;
  sort: number;
}

/** Adds a laid-out picture, keeping the list in `sort` order. */
export const withPicture = (list: LaidPicture[], p: LaidPicture): LaidPicture[] =>
  [...list, p].sort((a, b) => a.sort - b.sort);

/** Links open only when they are web addresses. */
export const isWebLink = (href: unknown): boolean =>
  typeof href === 'string' && /^https?:\/\//i.test(href.trim());
