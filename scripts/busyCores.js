// Cores of this process's share busy right now, from two readings of the CPU times a moment apart.
// The one-minute load average would count the step this run has just finished, which is no longer
// there, and the work of cores this run may not use. Plain CommonJS: the Jest configs read it.
const fs = require('fs');
const os = require('os');

// The CPUs this process may run on (a `taskset` share), by their numbers.
function allowedCpus() {
  try {
    const line = /Cpus_allowed_list:\s*(\S+)/.exec(fs.readFileSync('/proc/self/status', 'utf8'))?.[1];
    if (!line) return undefined;
    const ids = new Set();
    for (const part of line.split(',')) {
      const [a, b = a] = part.split('-').map(Number);
      for (let i = a; i <= b; i++) ids.add(i);
    }
    return ids;
  } catch {
    return undefined;
  }
}

function busyCores(sampleMs = 300) {
  const allowed = allowedCpus();
  const mine = () => os.cpus().filter((_c, i) => !allowed || allowed.has(i));
  const total = (cpus) => cpus.reduce((s, c) => s + Object.values(c.times).reduce((a, b) => a + b, 0), 0);
  const idle = (cpus) => cpus.reduce((s, c) => s + c.times.idle, 0);
  const a = mine();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs);
  const b = mine();
  const spent = total(b) - total(a);
  if (spent <= 0 || !b.length) return os.loadavg()[0];
  return (1 - (idle(b) - idle(a)) / spent) * b.length;
}

module.exports = { busyCores };
