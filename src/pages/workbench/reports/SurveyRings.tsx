import React, { useState } from 'react';

import { TargetRings, type PerformanceSurvey } from '@/components/reports';
import { reportApi } from './api';
import { weekMonth } from './periods';
import { reportKeys } from './keys';
import { useCardLoad } from './useCardLoad';

// Before the first reply both rings are full and the four amounts read 0.1.
const WAITING: PerformanceSurvey = { perTarget: 0.1, perComplete: 0.1, pullTarget: 0.1, pullComplete: 0.1 };

/** The workbench's target card: the kit's rings over this month's survey, asked again on each pull. */
export function SurveyRings({ board }: { board: string }) {
  const [record, setRecord] = useState<PerformanceSurvey>(WAITING);
  useCardLoad(
    (q) => reportKeys.card(board, 'survey', q),
    { dateTime: weekMonth() },
    (q) => reportApi.survey(q.dateTime),
    (r) => {
      // An empty record is no record: the rings keep what they drew.
      if (Object.keys(r).length > 0) setRecord(r);
    },
    // A pull asks for the month of the week it is pulled in.
    { again: () => ({ dateTime: weekMonth() }) },
  );
  return <TargetRings serve={record} testID="report-BYKH" />;
}
