/** An all-digit number of 9 or more shows its first and last four around two masked groups; others as they are. */
export function maskAccountNumber(no: string | null | undefined): string {
  const n = no ?? '';
  if (!/^\d{9,}$/.test(n)) return n;
  return `${n.slice(0, 4)}  ••••  ••••  ${n.slice(-4)}`;
}
