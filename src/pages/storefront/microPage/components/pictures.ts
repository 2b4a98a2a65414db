/** The address of the first picture of a picture list (records with `url`); a plain address passes. */
export function firstPicture(list: unknown): string | undefined {
  if (typeof list === 'string') return list || undefined;
  if (!Array.isArray(list)) return undefined;
  const url = list[0]?.url;
  return typeof url === 'string' && url ? url : undefined;
}
