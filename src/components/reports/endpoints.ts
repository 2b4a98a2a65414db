// The month's survey the target rings show: the workbench card and the store's own results ask it.
// Apart from the widgets, so the demo server can register it without drawing anything.
import { get } from '@/core/http/endpoint';
import type { PerformanceSurvey } from './TargetRings';

export const surveyEndpoint = get<{ dateTime: string }, PerformanceSurvey>(
  '/companyStatistics/performanceSurvey',
);
