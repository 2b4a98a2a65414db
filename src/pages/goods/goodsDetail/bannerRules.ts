/** A link is a video only when the text after its last "." is exactly "mp4". */
export const isVideoLink = (link: string): boolean => {
  const dot = link.lastIndexOf('.');
  return dot >= 0 && link.slice(dot + 1) === 'mp4';
};

/** The page counter: "current / all", a negative index counting as the first page. */
export const pageCounter = (index: number, count: number): string => `${Math.max(index, 0) + 1}/${count}`;
