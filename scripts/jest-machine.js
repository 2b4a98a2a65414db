// What the Jest run may ask of this machine: workers and waits follow its cores and what else is
// busy on it when the run starts. Plain CommonJS: jest.config.js reads it.
const os = require('os');

const cores = Number(process.env.JEST_CORES) || os.availableParallelism();

// Cores busy right now, from two readings of the CPU times a moment apart. The one-minute load
// average would count the lint step this run has just finished, which is no longer there.
function busyCores(sampleMs = 300) {
  const total = (cpus) => cpus.reduce((s, c) => s + Object.values(c.times).reduce((a, b) => a + b, 0), 0);
  const idle = (cpus) => cpus.reduce((s, c) => s + c.times.idle, 0);
  const a = os.cpus();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs);
  const b = os.cpus();
  const spent = total(b) - total(a);
  if (spent <= 0) return os.loadavg()[0];
  return (1 - (idle(b) - idle(a)) / spent) * b.length;
}

const busy = Number(process.env.JEST_BUSY) || busyCores();
const free = Math.max(0, cores - busy);
// One worker a free core, the main process aside; at least two so a slow file does not hold the rest.
const workers = Math.max(2, Math.min(cores - 1, Math.round(free)));
// Waits were set on an idle 15-core machine; fewer cores or a busy one stretch them (the others'
// load may grow while the run goes on).
const slow = Math.max(1, 12 / cores) * (1 + busy / cores);

module.exports = { cores, busy, workers, slow, ms: (ms) => Math.round(ms * slow) };
