// What the browser tests may ask of this machine: workers, crawl lanes and time limits follow its
// cores and the load already on it when the run starts. Plain CommonJS: the Jest config reads it too.
const os = require('os');
const { busyCores } = require('../scripts/busyCores');

const cores = Number(process.env.E2E_CORES) || os.availableParallelism();
// A worker runs one Chromium (browser and renderer processes) and one demo server beside Jest.
const CORES_PER_WORKER = 2;
const workers = Math.max(1, Math.floor(cores / CORES_PER_WORKER));
// A crawl lane is one page and one demo server, idle most of the time waiting on replies and drawing
// (about half a core while it runs): each crawl file runs its cases on this many lanes, so the crawl
// files that run at once, one a worker, keep about two lanes a core.
const crawlLanes = Number(process.env.CRAWL_LANES) || Math.max(2, Math.round((2 * cores) / workers));
// Limits were set on an idle 15-core machine; fewer cores or a busy one stretch them. What is busy is
// read once, as the run starts (the Jest step before it has ended), and handed to the workers, which
// would otherwise count each other.
if (!process.env.E2E_BUSY) process.env.E2E_BUSY = String(busyCores());
const busy = Number(process.env.E2E_BUSY);
const slow = Math.max(1, 12 / cores, (busy + cores / 2) / cores);

module.exports = {
  cores,
  workers,
  crawlLanes,
  busy,
  slow,
  /** `ms` as measured on the reference machine, stretched for this one. */
  ms: (ms) => Math.round(ms * slow),
};
