const unspaced = (no: string | null | undefined): string => (no ?? '').replace(/\s+/g, '');

/**
 * An account number of 9 digits or more (blanks between its groups do not count) shows its first and
 * last four around two masked groups; any other text as it is.
 */
export function maskAccountNumber(no: string | null | undefined): string {
  const n = unspaced(no);
  if (!/^\d{9,}$/.test(n)) return no ?? '';
  return `${n.slice(0, 4)}  ••••  ••••  ${n.slice(-4)}`;
}

/** An ID or account number shown for reading only: its last four, the rest masked. */
export function lastFourOnly(no: unknown): string {
  const n = unspaced(no === undefined || no === null ? '' : String(no));
  return n.length > 4 ? `••••  ${n.slice(-4)}` : n;
}
