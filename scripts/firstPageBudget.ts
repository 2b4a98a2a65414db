// Fails when the JS a cold start or a screen opening fetches (gzip) outgrows its budget, listing
// what weighs most in the files it fetched. Counts what the browser fetches, not what the page tags:
// files loaded on demand before the home paints count too.
// Run after the web export: `npx tsx scripts/firstPageBudget.ts [dist]`.
import { existsSync } from 'fs';
import os from 'os';
import { join } from 'path';
import type { Browser } from 'playwright-core';

import { launchBrowser, signedInBuyer, signedInStaff, startDemo, type Demo } from '../e2e/harness';
import { biggestModulesOf, firstPageJs } from './firstPage';
import { iconSetLine } from './iconSet';
import {
  BUDGET_SCREENS,
  STAFF_SCREENS,
  WORKBENCH_PAINTED,
  coldStart,
  describeOpening,
  openScreen,
  sumKib,
  type Opening,
} from './firstPageBrowser';

// A cold start, guest or signed in, up to the painted home: the first view's own code and little
// more. Set from the first page as measured plus a small margin; raise it only with a reason.
// The route bindings of both sides (about 245 lazily bound routes and their tables, some 9 KiB) are
// first-page code; their crawl samples are not.
// Back at 408 once the request helpers stopped handing refusals back as data (the envelope checks
// went): the kit's bar tones, paging options and money text fit in it.
const START_BUDGET_KIB = 408;

// Each heavy screen opened from a signed-in home, up to its replies being in: measured plus a margin
// (goods detail draws its first screen without the rich-text renderer). The bundler puts every
// module two lazy files share into one common file that each opening fetches: the supplier areas
// come in one file each, so what their screens share stays out of it. Raised 1-2 KiB when the screens'
// loads moved into hooks beside their views: the buyer after-sale rules those hooks share with the
// supplier side now ride in the common file.
const SCREEN_BUDGET_KIB: Record<string, number> = {
  'goods detail': 76,
  cart: 65,
  checkout: 97,
  pay: 87,
  'order detail': 73,
  'after-sale': 67,
  // The wallet, without the bank picker's pinyin table (fetched when the picker opens).
  wallet: 76,
};

// The workbench's cold start up to its painted home (the first page, the workbench and its report
// cards with the chart library), and each supplier area's main screen opened from it, which fetches
// its whole area's screens (later screens of the area open without a fetch): measured plus a margin.
const STAFF_START_BUDGET_KIB = 480;
const STAFF_SCREEN_BUDGET_KIB: Record<string, number> = {
  'supplier orders': 48,
  'supplier order detail': 48,
  'after-sale requests': 48,
  cashier: 92,
  dealers: 78,
  'store members': 34,
  'fund account': 100,
};

/**
 * Modules of the icon set, by source path: its size on the first page is printed when set (the icon
 * set's own change names its files here).
 */
const ICON_SET_MODULES: RegExp | null = null;

const root = join(__dirname, '..');
const dist = process.argv[2] ?? join(root, 'dist');

async function main(): Promise<number> {
  const page = firstPageJs(dist);
  for (const file of page.files)
    console.log(`${(file.gzip / 1024).toFixed(1).padStart(8)} KiB  ${file.name}`);
  console.log(`first page tags: ${(page.gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(iconSetLine(dist));

  type Measured = { opening: Opening; budget: number };
  // Each opening starts a fresh browser context on a freshly reset demo server: the openings run side
  // by side on a few servers, and what each fetches is the same as run one after the other.
  const tasks: ((demo: Demo) => Promise<Measured>)[] = [
    async (demo) => {
      const guest = await coldStart(browser, demo.url, {}, 'cold guest start');
      await guest.context.close();
      return { opening: guest, budget: START_BUDGET_KIB };
    },
    async (demo) => {
      const buyer = await coldStart(browser, demo.url, await signedInBuyer(demo), 'cold signed-in start');
      await buyer.context.close();
      return { opening: buyer, budget: START_BUDGET_KIB };
    },
    ...BUDGET_SCREENS.map((screen) => async (demo: Demo) => {
      const start = await coldStart(browser, demo.url, await signedInBuyer(demo), 'home');
      const opening = await openScreen(start.page, start.watch, screen, start.requests);
      await start.context.close();
      return { opening, budget: SCREEN_BUDGET_KIB[screen.name] };
    }),
    async (demo) => {
      const staffStorage = await signedInStaff(demo);
      const staff = await coldStart(
        browser,
        demo.url,
        staffStorage,
        'cold workbench start',
        WORKBENCH_PAINTED,
      );
      await staff.context.close();
      return { opening: staff, budget: STAFF_START_BUDGET_KIB };
    },
    ...STAFF_SCREENS.map((screen) => async (demo: Demo) => {
      const start = await coldStart(
        browser,
        demo.url,
        await signedInStaff(demo),
        'workbench',
        WORKBENCH_PAINTED,
      );
      const opening = await openScreen(start.page, start.watch, screen, start.requests);
      await start.context.close();
      return { opening, budget: STAFF_SCREEN_BUDGET_KIB[screen.name] };
    }),
  ];
  const lanes = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  const [browser, ...demos] = await Promise.all([
    launchBrowser(),
    ...Array.from({ length: lanes }, () => startDemo()),
  ]);
  const measured: Measured[] = [];
  const over: Measured[] = [];
  let next = 0;
  try {
    await Promise.all(
      (demos as Demo[]).map(async (demo) => {
        for (let i = next++; i < tasks.length; i = next++) {
          await demo.reset();
          measured[i] = await tasks[i](demo);
        }
      }),
    );
  } finally {
    await (browser as Browser).close();
    await Promise.all((demos as Demo[]).map((d) => d.close()));
  }
  for (const { opening, budget } of measured) {
    const size = sumKib(opening.scripts);
    console.log(
      `${size > budget ? '✕' : '✓'} ${opening.name}: ${size.toFixed(1)} KiB gzip in ${opening.scripts.length} files (budget ${budget} KiB)`,
    );
    if (size > budget) {
      over.push({ opening, budget });
      if (opening !== measured[0].opening && opening !== measured[1].opening)
        console.log(describeOpening(opening).slice(0, 1).join('\n'));
    }
  }
  const firstPageFiles = [
    ...new Set([...measured[0].opening.scripts, ...measured[1].opening.scripts].map((s) => s.url)),
  ];

  if (ICON_SET_MODULES || over.length) {
    // Module sizes need the source maps: a second export into a scratch folder (same file names).
    const files = [
      ...new Set([
        ...(ICON_SET_MODULES ? firstPageFiles : []),
        ...over.flatMap(({ opening }) =>
          [...opening.scripts]
            .sort((a, b) => b.gzip - a.gzip)
            .slice(0, 3)
            .map((s) => s.url),
        ),
      ]),
    ].map((url) => url.replace(/^\//, ''));
    const modules = biggestModulesOf(root, files);
    if (ICON_SET_MODULES) {
      const icons = firstPageFiles
        .flatMap((f) => modules.get(f.replace(/^\//, '')) ?? [])
        .filter((m) => ICON_SET_MODULES.test(m.name))
        .reduce((a, m) => a + m.bytes, 0);
      console.log(`icon set on the first page: ${(icons / 1024).toFixed(1)} KiB minified`);
    }
    for (const { opening } of over) {
      console.log(`biggest files of ${opening.name} and their biggest modules (minified KiB):`);
      for (const s of [...opening.scripts].sort((a, b) => b.gzip - a.gzip).slice(0, 3)) {
        console.log(`  ${(s.gzip / 1024).toFixed(1)} KiB gzip  ${s.url}`);
        const parts = modules.get(s.url.replace(/^\//, ''));
        if (!parts) console.log('          (no source map: the export differs from the source)');
        for (const m of (parts ?? []).slice(0, 12))
          console.log(`${(m.bytes / 1024).toFixed(1).padStart(10)}  ${m.name}`);
      }
    }
  }
  return over.length ? 1 : 0;
}

if (!existsSync(join(dist, 'index.html'))) {
  console.log(`no web export in ${dist}: run npm run build:web first`);
  process.exit(1);
}
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
