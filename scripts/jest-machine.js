// What the Jest run may ask of this machine: workers and waits follow its cores and what else is
// busy on it when the run starts. Plain CommonJS: jest.config.js reads it.
const os = require('os');
const { busyCores } = require('./busyCores');

const cores = Number(process.env.JEST_CORES) || os.availableParallelism();

const busy = Number(process.env.JEST_BUSY) || busyCores();
const free = Math.max(0, cores - busy);
// One worker a free core, the main process aside; at least two so a slow file does not hold the rest.
const workers = Math.max(2, Math.min(cores - 1, Math.round(free)));
// Waits were set on an idle 15-core machine; fewer cores or a busy one stretch them (the others'
// load may grow while the run goes on).
const slow = Math.max(1, 12 / cores) * (1 + busy / cores);

module.exports = { cores, busy, workers, slow, ms: (ms) => Math.round(ms * slow) };
