// The fault crawl, in files by role and area: every mounted route, opened by its web link in each role
// that reaches it, under each fault kind on every API path; under "200" without data also a double
// press on the submit buttons it finds. The files share this module and the machine's lanes.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../harness';
import * as machine from '../machine.config';
import { crawlOne, crawlStart, runPool, type Outcome } from './lane';
import { boundAreas, crawlJobs, FAULT_KINDS, type Job, type Role } from './targets';

export { crawlJobs, crawlTargets, type Job, type Role } from './targets';

/**
 * The areas whose routes a role's crawl runs in a file of their own (`crawl-<role>-<area>.e2e.ts`),
 * so that the browser workers share the crawl; the role's own file runs the rest.
 */
export const AREA_FILES: Record<Role, string[]> = {
  guest: [],
  buyer: ['orders', 'mine', 'payAccounts'],
  staff: ['workbench', 'supplierOrders', 'store', 'dealers', 'storeCustomers', 'payAccounts'],
};

const areaOf = (job: Job) => boundAreas().get(job.target.name);

/** The crawl of a role's routes bound by one area. */
export function crawlArea(role: Role, area: string): void {
  crawlRole(role, (job) => !job.start && areaOf(job) === area, area);
}

/** The crawl of a role's starts and of its routes that no area file of the role takes. */
export function crawlRest(role: Role): void {
  it(`${role}: each area crawled apart has its file`, () => {
    const missing = AREA_FILES[role].filter(
      (a) => !existsSync(join(__dirname, '..', `crawl-${role}-${a}.e2e.ts`)),
    );
    expect(missing).toEqual([]);
  });
  crawlRole(role, (job) => !!job.start || !AREA_FILES[role].includes(areaOf(job) ?? ''));
}

/**
 * The crawl of one role's routes (or the part `pick` keeps: an area crawled in a file of its own)
 * as one test.
 */
export function crawlRole(role: Role, pick: (job: Job) => boolean = () => true, part = ''): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Every case waits on its own steps; the whole share may take as long as its longest lane.
  it(
    `${role}${part && ` (${part})`}: ${part ? '' : 'the app starts on its own side under faulted start-up requests; '}every mounted route opens under every fault kind with text, no error, a working back press and tabs; no double submit`,
    async () => {
      const started = Date.now();
      // CRAWL_ONLY=Name,Name narrows the crawl to some routes (to look into one).
      const only = (process.env.CRAWL_ONLY ?? '').split(',').filter(Boolean);
      const jobs = crawlJobs()
        .filter((j) => j.target.role === role && pick(j))
        .filter((j) => !only.length || only.includes(j.start ? 'start' : j.target.name));
      const lanes = Math.min(machine.crawlLanes, jobs.length);
      const run = (lane: Parameters<typeof crawlOne>[0], job: (typeof jobs)[number]) =>
        job.start ? crawlStart(lane, job.target.role, job.fault) : crawlOne(lane, job.target, job.fault);
      // A page that navigates (an expired session opening sign-in) while a step reads it loses the
      // step's context: the case is run once more from its start.
      const navigatedAway = (e: unknown) =>
        /Execution context was destroyed/.test(String((e as Error)?.message));
      const outcomes = await runPool(browser, lanes, jobs, (lane, job) =>
        run(lane, job)
          .catch((e) => (navigatedAway(e) ? run(lane, job) : Promise.reject(e)))
          .catch((e) => ({
            target: job.target,
            fault: job.fault,
            start: job.start,
            problems: [`crawl step failed: ${String(e?.message ?? e).split('\n')[0]}`],
            pressed: [],
            ms: 0,
          })),
      );
      const failed = outcomes.filter((o) => o.problems.length);
      const name = (o: Outcome) => `${o.target.role} ${o.start ? 'start' : `/${o.target.name}`} [${o.fault}]`;
      const routes = new Set(jobs.map((j) => j.target.name));
      const pressed = outcomes.flatMap((o) => o.pressed.map((p) => `${o.target.name}:${p}`));
      console.log(
        [
          `crawl ${role}${part && ` (${part})`}: ${routes.size} routes, ${outcomes.length} runs in ${Math.round((Date.now() - started) / 1000)} s on ${lanes} lanes (${machine.cores} cores), ${outcomes.filter((o) => o.booted).length} app starts`,
          `mean run by fault (ms): ${FAULT_KINDS.map((k) => {
            const runs = outcomes.filter((o) => o.fault === k);
            return `${k} ${runs.length ? Math.round(runs.reduce((a, o) => a + o.ms, 0) / runs.length) : 0}`;
          }).join(', ')}`,
          `slowest runs (ms): ${[...outcomes]
            .sort((a, b) => b.ms - a.ms)
            .slice(0, 5)
            .map((o) => `${o.target.name} [${o.fault}] ${o.ms}`)
            .join(', ')}`,
          `double-pressed: ${[...new Set(pressed)].join(', ') || 'none'}`,
          ...failed.map((o) => `✕ ${name(o)}: ${o.problems.join('; ')}`),
        ].join('\n'),
      );
      expect(outcomes.length).toBe(jobs.length);
      expect(failed.map((o) => `${name(o)}: ${o.problems.join('; ')}`)).toEqual([]);
    },
    machine.ms(900000),
  );
}
