import type { ReactElement } from 'react';
import React from 'react';

import {
  DealerOrderRankingCard,
  DealerOrderReportCard,
  DepartmentOrderRankingCard,
  GoodsSalesStatisticsCard,
} from './SummaryCards';
import { MonthPerformanceCard } from './MonthPerformanceCard';
import { RevenueTrendCard } from './RevenueTrendCard';
import { SurveyRings } from './SurveyRings';
import { TodayPerformanceCard } from './TodayPerformanceCard';

export interface ReportSlotProps {
  /** A report code of the staff panel; a code this app does not know draws nothing. */
  code: string;
  /** The workbench's board (`useReportBoard`): its pull asks every card of it again. */
  board: string;
  /** Charts call it on every zoom, so the workbench can hold its scrolling. */
  onDataZoom: () => void;
}

// One report card of the workbench, chosen by its code.
export function ReportSlot({ code, board, onDataZoom }: ReportSlotProps): ReactElement | null {
  switch (code) {
    case 'BYYJ':
      return <TodayPerformanceCard board={board} />;
    case 'JRYJ':
      return <MonthPerformanceCard board={board} onDataZoom={onDataZoom} />;
    case 'BYKH':
      return <SurveyRings board={board} />;
    case 'SPXSTJ':
      return <GoodsSalesStatisticsCard board={board} />;
    case 'JXSDHPH':
      return <DealerOrderRankingCard board={board} />;
    case 'BMDHPH':
      return <DepartmentOrderRankingCard board={board} />;
    case 'YSQS':
      return <RevenueTrendCard board={board} onDataZoom={onDataZoom} />;
    case 'JXSDHBB':
      return <DealerOrderReportCard board={board} />;
    default:
      return null;
  }
}
