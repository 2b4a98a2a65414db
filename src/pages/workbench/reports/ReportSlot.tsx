import type { ReactElement } from 'react';

export interface ReportSlotProps {
  /** A report code of the staff panel; a code this app does not know draws nothing. */
  code: string;
  /** Flipped on every pull of the workbench: each card loads again when it changes. */
  isRefreshData: boolean;
  /** Charts call it on every zoom, so the workbench can hold its scrolling. */
  onDataZoom: () => void;
}

// One report card of the workbench, chosen by its code.
export function ReportSlot(props: ReportSlotProps): ReactElement | null {
  void props;
  return null;
}
