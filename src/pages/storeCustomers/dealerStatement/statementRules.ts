// The dealer statement's month steps, kept only while the screen is open.

/** The statement's steps: each tap moves one on, the last one stays. */
export const STATEMENT_STEPS = ['发送', '核对', '确认'] as const;
export type StatementStep = (typeof STATEMENT_STEPS)[number];
export function nextStep(step: StatementStep): StatementStep {
  return STATEMENT_STEPS[Math.min(STATEMENT_STEPS.indexOf(step) + 1, STATEMENT_STEPS.length - 1)];
}
