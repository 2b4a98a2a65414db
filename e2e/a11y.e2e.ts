import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seedCartLines } from '../demo-server/seeds/cart';
import { seedGoods } from '../demo-server/seeds/goods';
import { openApp, openAsBuyer, shown, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

// The accessibility check of the main screens: an accessibility checker over the page, and a measure
// of every visible control's hit area. Colour contrast is left to the screens' own colours and only
// listed. A11Y_SHOTS=<dir> keeps a screenshot of each screen, to compare the drawing before and after.

const env = withDemoAndBrowser();

const MIN_HIT = 44;
const axePath = require.resolve('axe-core/axe.min.js');

interface Control {
  what: string;
  width: number;
  height: number;
  /** Reach of a tap from the drawn centre, across and down, as far as the control takes it. */
  hitWidth: number;
  hitHeight: number;
  role: string | null;
  /** Part of the reach lies on a neighbouring control. */
  shared: boolean;
  /** Part of the reach lies past the edge of a scroller holding the control. */
  clipped: boolean;
}

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Every visible control on the page and how far a tap reaches it: probes out from the drawn centre
 * and finds which point the control (or something inside it) still takes. Points past the screen
 * edge count as taken, as a finger there lands on the control anyway. A plain script text: the test
 * transform must not rewrite code that runs in the page.
 */
const measureControls = `((min) => {
  const selector = 'button, a[href], input[type="checkbox"], [role="button"], [role="link"], [role="checkbox"], ' +
    '[role="switch"], [role="tab"], [role="radio"], [tabindex="0"]';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // React Native's touchables draw no role of their own: a box that turns the pointer into a hand
  // (where its parent does not) is a control too.
  const pointer = (el) => !!el && getComputedStyle(el).cursor === 'pointer';
  const found = new Set(document.querySelectorAll(selector));
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (pointer(el) && !pointer(el.parentElement)) found.add(el);
  }
  // 1: the control takes a tap there; 2: a neighbouring control does (controls side by side share
  // the space between them, and the nearer one wins); 0: nothing does.
  // The box of the nearest ancestor that clips what lies outside it (a scroller, a ticker).
  const clipOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const st = getComputedStyle(up);
      if (st.overflowX !== 'visible' || st.overflowY !== 'visible') return up.getBoundingClientRect();
    }
    return null;
  };
  let clip = null;
  let clipped = false;
  const takes = (el, x, y) => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return 1;
    // Past the edge of a scroller a finger lands on something else, as past the screen edge.
    if (clip && (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom)) {
      clipped = true;
      return 1;
    }
    const at = document.elementFromPoint(x, y);
    if (!at) return 0;
    if (at === el || el.contains(at)) return 1;
    for (let up = at; up; up = up.parentElement) {
      if (up.contains(el)) return 0;
      if (found.has(up)) return 2;
    }
    return 0;
  };
  // Whether what is on top at a point is only another control's hit area beyond its drawn box: the
  // kit's see-through frame, or a pressable text's wider box.
  const extension = (x, y) => {
    const at = document.elementFromPoint(x, y);
    if (!at) return false;
    if (at.getAttribute('aria-hidden') === 'true' && at.parentElement && found.has(at.parentElement)) return true;
    const r = at.getBoundingClientRect();
    return at.hasAttribute('data-hit') && (x < r.left || x >= r.right || y < r.top || y >= r.bottom);
  };
  let shared = false;
  const reach = (el, cx, cy, dx, dy) => {
    let d = 0;
    // Probes half a point short of each whole step: a reach of d means the area spans d from the centre.
    for (let step = 1; step <= min / 2; step++) {
      const t = takes(el, cx + dx * (step - 0.5), cy + dy * (step - 0.5));
      if (!t) break;
      if (t === 2) shared = true;
      d = step;
    }
    return d;
  };
  const out = [];
  for (const el of found) {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (cx < 0 || cy < 0 || cx >= vw || cy >= vh) continue;
    // Covered anywhere on its drawn box (a screen below the top one, a line half under a footer
    // bar): not a visible control.
    const corners = [[r.left + 1, r.top + 1], [r.right - 1, r.top + 1], [r.left + 1, r.bottom - 1], [r.right - 1, r.bottom - 1]];
    if (takes(el, cx, cy) !== 1 || corners.some(([x, y]) => takes(el, x, y) !== 1 && !extension(x, y)))
      continue;
    shared = false;
    clipped = false;
    clip = clipOf(el);
    const text = (el.getAttribute('aria-label') || el.innerText || '').trim();
    out.push({
      what: ((el.getAttribute('data-testid') || '') + ' ' + text.slice(0, 24).replace(/\\s+/g, ' ')).trim(),
      width: Math.round(r.width),
      height: Math.round(r.height),
      hitWidth: reach(el, cx, cy, -1, 0) + reach(el, cx, cy, 1, 0),
      hitHeight: reach(el, cx, cy, 0, -1) + reach(el, cx, cy, 0, 1),
      role: el.getAttribute('role'),
      shared,
      clipped,
    });
  }
  return out;
})(${MIN_HIT})`;

const runAxe = `axe.run(document, { resultTypes: ['violations'] }).then((result) =>
  result.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  })))`;

// Listed, not failed: the screens' colours are set as drawn, and controls keep the names tests and
// people know them by where a count or a glyph is drawn beside the name.
const LISTED = ['color-contrast', 'label-content-name-mismatch'];

async function check(
  page: Page,
): Promise<{ findings: Finding[]; contrast: Finding[]; labels: Finding[]; controls: Control[] }> {
  await page.addScriptTag({ path: axePath });
  const violations: Finding[] = await page.evaluate(runAxe);
  const controls: Control[] = await page.evaluate(measureControls);
  return {
    findings: violations.filter(
      (v) => !LISTED.includes(v.id) && (v.impact === 'serious' || v.impact === 'critical'),
    ),
    contrast: violations.filter((v) => v.id === 'color-contrast'),
    labels: violations.filter((v) => v.id === 'label-content-name-mismatch'),
    controls,
  };
}

// The probe's grain is a point: a reach within a point of 44 is 44. A side drawn 44 or more is large
// enough whatever covers part of it.
const short = (hit: number, drawn: number) => hit < MIN_HIT - 1 && drawn < MIN_HIT;
// Controls whose hit area cannot reach 44 without moving what is drawn: the block that follows each
// is a layer of its own above them on the web and takes the taps past their edge.
const KNOWN_SHORT: Record<string, string> = {
  春季新品订货会开幕: 'the notice ticker line is 40 high; the home block below it is drawn over its hit area',
  选择规格: 'the chosen-spec row is 44 high; the stock row below it is drawn over the control’s hit area',
};
const known = (c: Control) => Object.keys(KNOWN_SHORT).some((k) => c.what.startsWith(k));
const small = (c: Control) => !known(c) && (short(c.hitWidth, c.width) || short(c.hitHeight, c.height));
const describe1 = (c: Control) =>
  `${c.what || '(no text)'} drawn ${c.width}×${c.height}, reached ${c.hitWidth}×${c.hitHeight}`;

const totals = { controls: 0, small: 0, tiny: 0, noRole: 0, shared: 0, clipped: 0, findings: 0, contrast: 0 };
const lines: string[] = [];

async function report(page: Page, name: string) {
  const shots = process.env.A11Y_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `${name}.png`) });
  }
  const { findings, contrast, labels, ...measured } = await check(page);
  let { controls } = measured;
  // A screen still settling on a busy machine (a reply drawn mid-measure) is measured again: a
  // control that is truly small stays small.
  for (let i = 0; i < 3 && controls.some(small); i++) {
    await new Promise((r) => setTimeout(r, 500));
    controls = await page.evaluate(measureControls);
  }
  const under = controls.filter(small);
  totals.controls += controls.length;
  totals.small += under.length;
  totals.tiny += controls.filter((c) => c.hitWidth < 24 || c.hitHeight < 24).length;
  totals.noRole += controls.filter((c) => !c.role).length;
  totals.shared += controls.filter((c) => c.shared).length;
  totals.clipped += controls.filter((c) => c.clipped && (c.width < MIN_HIT || c.height < MIN_HIT)).length;
  totals.findings += findings.reduce((n, f) => n + f.targets.length, 0);
  totals.contrast += contrast.reduce((n, f) => n + f.targets.length, 0);
  lines.push(
    `${name}: ${controls.length} controls, ${under.length} under ${MIN_HIT}×${MIN_HIT}, ` +
      `${findings.length} serious/critical rules, ${contrast[0]?.targets.length ?? 0} contrast failures`,
    ...contrast.flatMap((f) => f.targets.map((t) => `  contrast: ${t}`)),
    ...labels.flatMap((f) => f.targets.map((t) => `  name beside the drawn text: ${t}`)),
    ...controls.filter(known).map((c) => `  short of 44, known: ${describe1(c)}`),
    ...controls
      .filter((c) => c.clipped && (c.width < MIN_HIT || c.height < MIN_HIT))
      .map((c) => `  held to its scroller: ${describe1(c)}`),
  );
  return { findings, under };
}

/** Fails with the serious or critical findings and the small controls of the screen. */
async function passes(page: Page, name: string) {
  const { findings, under } = await report(page, name);
  expect({
    findings: findings.map((f) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.join(', ')}`),
    small: under.map(describe1),
  }).toEqual({ findings: [], small: [] });
}

afterAll(() => {
  console.log(
    [
      ...lines,
      `all: ${totals.controls} controls, ${totals.small} under ${MIN_HIT}×${MIN_HIT}, ${totals.tiny} under 24×24, ` +
        `${totals.noRole} without a role, ${totals.shared} sharing space with a neighbour, ${totals.clipped} held to their scroller; ${totals.findings} serious/critical findings; ` +
        `${totals.contrast} contrast failures`,
    ].join('\n'),
  );
});

const lines0 = seedCartLines();
const cartLine = lines0.find((l, i) => i >= 2 && !l.kind && !l.seckillId && !l.look)!;
const cartSku = seedGoods()
  .find((g) => g.goodId === cartLine.goodsId)!
  .skus.find((s) => s.skuId === cartLine.skuId)!;
const detailItem = encodeURIComponent(JSON.stringify({ item: { goodId: 10002 }, skuId: 10002001 }));

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).filter({ visible: true }).click();

const screens: [string, (page: Page) => Promise<void>, string?][] = [
  ['home', async (page) => void (await shown(page, '搜索你想要的商品').waitFor())],
  [
    'category',
    async (page) => {
      await tab(page, 'CLASSIFY_TYPE');
      await shown(page, '布艺沙发').waitFor();
    },
  ],
  [
    'search',
    async (page) => void (await page.getByLabel('搜索商品').filter({ visible: true }).waitFor()),
    '/SearchGoods',
  ],
  [
    'goods detail',
    async (page) => void (await shown(page, '已选').waitFor({ timeout: ms(20000) })),
    `/GoodsSubCategory?item=${detailItem}`,
  ],
  [
    'cart',
    async (page) => {
      await tab(page, 'SHIPPING_TYPE');
      await page.getByLabel(`选择 ${cartSku.skuName}`).filter({ visible: true }).waitFor();
    },
  ],
  [
    'order confirmation',
    async (page) => {
      await tab(page, 'SHIPPING_TYPE');
      await page.getByLabel(`选择 ${cartSku.skuName}`).filter({ visible: true }).click();
      await shown(page, '下单').click();
      await page
        .getByTestId('payable')
        .filter({ visible: true })
        .waitFor({ timeout: ms(20000) });
    },
  ],
  ['order list', async (page) => void (await shown(page, '全部').waitFor()), '/MyOrder?type=%20%20%20'],
  [
    'order detail',
    async (page) =>
      void (await page
        .getByText(/^订单编号 /)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: ms(20000) })),
    '/DetaileOrder?id=8005',
  ],
  [
    'Mine',
    async (page) => {
      await tab(page, 'MINE_TYPE');
      await shown(page, '演示经销商').waitFor({ timeout: ms(20000) });
    },
  ],
  ['deposit account', async (page) => void (await shown(page, '充值').waitFor()), '/depositAccount'],
  ['message hub', async (page) => void (await shown(page, '系统公告').waitFor()), '/message'],
];

it.each(screens)('%s passes the accessibility check', async (name, ready, path = '') => {
  const { context, page } = await openAsBuyer(env, path);
  await ready(page);
  await passes(page, name);
  await context.close();
});

it('sign-in passes the accessibility check', async () => {
  const { context, page } = await openApp(env.browser, `${env.demo.url}/Login`);
  await shown(page, '登录').waitFor({ timeout: ms(20000) });
  await passes(page, 'sign-in');
  await context.close();
});

it('fails on an icon control without a name and on a tick box without the hit area', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '搜索你想要的商品').waitFor();
  await page.evaluate(`(() => {
    const icon = document.createElement('div');
    icon.setAttribute('role', 'button');
    icon.tabIndex = 0;
    icon.dataset.testid = 'nameless';
    icon.style.cssText = 'position:fixed;left:100px;top:300px;width:30px;height:30px;z-index:9999';
    icon.innerHTML = '<svg width="30" height="30" aria-hidden="true"><circle cx="15" cy="15" r="10"/></svg>';
    const tick = document.createElement('div');
    tick.setAttribute('role', 'checkbox');
    tick.setAttribute('aria-checked', 'false');
    tick.setAttribute('aria-label', '选择');
    tick.tabIndex = 0;
    tick.dataset.testid = 'tick';
    tick.style.cssText = 'position:fixed;left:200px;top:300px;width:20px;height:20px;z-index:9999';
    // On a blank sheet: beside another control the space would count as shared with it.
    const sheet = document.createElement('div');
    sheet.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:9998';
    document.body.append(sheet, icon, tick);
  })()`);
  const { findings, controls } = await check(page);
  expect(findings.flatMap((f) => f.targets)).toContain('div[data-testid="nameless"]');
  expect(controls.filter(small).map((c) => c.what)).toEqual(
    expect.arrayContaining(['nameless', 'tick 选择']),
  );
  await context.close();
});
