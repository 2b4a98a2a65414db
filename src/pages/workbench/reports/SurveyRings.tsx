import React, { useState } from 'react';

import { TargetRings, type PerformanceSurvey } from '@/components/reports';
import { reportApi } from './api';
import { weekMonth } from './periods';
import { useCardLoad } from './useCardLoad';

// Before the first reply both rings are full and the four amounts read 0.1.
const WAITING: PerformanceSurvey = { perTarget: 0.1, perComplete: 0.1, pullTarget: 0.1, pullComplete: 0.1 };

/** The workbench's target card: the kit's rings over this month's survey, asked again on each refresh. */
export function SurveyRings({ isRefreshData }: { isRefreshData: boolean }) {
  const [record, setRecord] = useState<PerformanceSurvey>(WAITING);
  useCardLoad(
    'survey',
    { dateTime: weekMonth() },
    (q) => reportApi.survey(q.dateTime),
    (r) => {
      if (r && typeof r === 'object' && Object.keys(r).length > 0) setRecord(r);
    },
    { isRefreshData, refreshQuery: () => ({ dateTime: weekMonth() }) },
  );
  return <TargetRings serve={record} testID="report-BYKH" />;
}
