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
  /** Flipped on every pull of the workbench: each card loads again when it changes. */
  isRefreshData: boolean;
  /** Charts call it on every zoom, so the workbench can hold its scrolling. */
  onDataZoom: () => void;
}

// One report card of the workbench, chosen by its code.
export function ReportSlot({ code, isRefreshData, onDataZoom }: ReportSlotProps): ReactElement | null {
  switch (code) {
    case 'BYYJ':
      return <TodayPerformanceCard isRefreshData={isRefreshData} />;
    case 'JRYJ':
      return <MonthPerformanceCard isRefreshData={isRefreshData} onDataZoom={onDataZoom} />;
    case 'BYKH':
      return <SurveyRings isRefreshData={isRefreshData} />;
    case 'SPXSTJ':
      return <GoodsSalesStatisticsCard isRefreshData={isRefreshData} />;
    case 'JXSDHPH':
      return <DealerOrderRankingCard isRefreshData={isRefreshData} />;
    case 'BMDHPH':
      return <DepartmentOrderRankingCard isRefreshData={isRefreshData} />;
    case 'YSQS':
      return <RevenueTrendCard isRefreshData={isRefreshData} onDataZoom={onDataZoom} />;
    case 'JXSDHBB':
      return <DealerOrderReportCard isRefreshData={isRefreshData} />;
    default:
      return null;
  }
}
