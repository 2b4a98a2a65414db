/** A wait measured on an idle machine, stretched as the run's machine is (scripts/jest-machine.js). */
export const stretch = (ms: number): number => Math.round(ms * (Number(process.env.TEST_SLOW) || 1));
