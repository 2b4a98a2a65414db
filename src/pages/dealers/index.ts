// What other areas may use of the dealers area.
export { DealerRow, type DealerRowProps } from './DealerRow';
