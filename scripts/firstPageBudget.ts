// Fails when the JS the first page loads (gzip) outgrows its budget, listing what weighs most.
// Run after the web export: `npx tsx scripts/firstPageBudget.ts [dist]`.
import { join } from 'path';

import { biggestModules, firstPageJs } from './firstPage';

// The first view's own code and little more: screens, and the code only they share, load on demand.
// Set from the first page as measured plus a small margin; raise it only with a reason.
const BUDGET_KIB = 405;

const root = join(__dirname, '..');
const dist = process.argv[2] ?? join(root, 'dist');
const page = firstPageJs(dist);
const kib = page.gzip / 1024;
for (const file of page.files) console.log(`${(file.gzip / 1024).toFixed(1).padStart(8)} KiB  ${file.name}`);
console.log(`first page JS: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (kib > BUDGET_KIB) {
  console.log('biggest parts of the first page (minified KiB):');
  for (const { name, bytes } of biggestModules(root))
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)}  ${name}`);
  process.exit(1);
}
