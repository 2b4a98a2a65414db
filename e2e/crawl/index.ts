// The fault crawl, one test file a role: every mounted route, opened by its web link in each role
// that reaches it, under each fault kind on every API path; under "200" without data also a double
// press on the submit buttons it finds. The files share this module and the machine's lanes.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../harness';
import * as machine from '../machine.config';
import { crawlOne, runPool } from './lane';
import { crawlJobs, FAULT_KINDS, type Job, type Role } from './targets';

export { crawlJobs, crawlTargets, type Job, type Role } from './targets';

/** Lanes for a share of the crawl: the machine's crawl lanes split by the jobs each file runs. */
function lanesFor(jobs: number): number {
  const all = crawlJobs().length;
  return Math.max(2, Math.round((machine.crawlLanes * jobs) / Math.max(all, 1)));
}

/**
 * The crawl of one role's routes (or a part of them: `pick` keeps a supplier area to its own file)
 * as one test.
 */
export function crawlRole(role: Role, pick: (job: Job) => boolean = () => true): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Every case waits on its own steps; the whole share may take as long as its longest lane.
  it(
    `${role}: every mounted route opens under every fault kind with text, no error, a working back press and tabs; no double submit`,
    async () => {
      const started = Date.now();
      // CRAWL_ONLY=Name,Name narrows the crawl to some routes (to look into one).
      const only = (process.env.CRAWL_ONLY ?? '').split(',').filter(Boolean);
      const jobs = crawlJobs()
        .filter((j) => j.target.role === role && pick(j))
        .filter((j) => !only.length || only.includes(j.target.name));
      const lanes = lanesFor(jobs.length);
      const outcomes = await runPool(browser, lanes, jobs, (lane, job) =>
        crawlOne(lane, job.target, job.fault).catch((e) => ({
          target: job.target,
          fault: job.fault,
          problems: [`crawl step failed: ${String(e?.message ?? e).split('\n')[0]}`],
          pressed: [],
          ms: 0,
        })),
      );
      const failed = outcomes.filter((o) => o.problems.length);
      const routes = new Set(jobs.map((j) => j.target.name));
      const pressed = outcomes.flatMap((o) => o.pressed.map((p) => `${o.target.name}:${p}`));
      console.log(
        [
          `crawl ${role}: ${routes.size} routes, ${outcomes.length} runs in ${Math.round((Date.now() - started) / 1000)} s on ${lanes} lanes (${machine.cores} cores), ${outcomes.filter((o) => o.booted).length} app starts`,
          `mean run by fault (ms): ${FAULT_KINDS.map((k) => {
            const runs = outcomes.filter((o) => o.fault === k);
            return `${k} ${runs.length ? Math.round(runs.reduce((a, o) => a + o.ms, 0) / runs.length) : 0}`;
          }).join(', ')}`,
          `double-pressed: ${[...new Set(pressed)].join(', ') || 'none'}`,
          ...failed.map((o) => `✕ ${o.target.role} /${o.target.name} [${o.fault}]: ${o.problems.join('; ')}`),
        ].join('\n'),
      );
      expect(outcomes.length).toBe(jobs.length);
      expect(
        failed.map((o) => `${o.target.role} /${o.target.name} [${o.fault}]: ${o.problems.join('; ')}`),
      ).toEqual([]);
    },
    machine.ms(900000),
  );
}
