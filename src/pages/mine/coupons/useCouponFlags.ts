import { useState } from 'react';

/** Which cards have their instructions open; all close when new rows arrive. */
export function useCouponFlags(rows: unknown) {
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const [seen, setSeen] = useState(rows);
  if (rows !== seen) {
    setSeen(rows);
    setOpen({});
  }
  return {
    isOpen: (index: number) => !!open[index],
    flip: (index: number) => setOpen((o) => ({ ...o, [index]: !o[index] })),
  };
}
