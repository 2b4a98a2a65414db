// The accessibility check of the main screens, shared by the buyer and the staff files: an
// accessibility checker over the page, the name of every control, the document title, and a measure
// of what a finger reaches of every control. Colour contrast is left to the screens' own colours and
// only listed. A11Y_SHOTS=<dir> keeps a screenshot of each screen, to compare the drawing before and
// after; A11Y_ALL=1 lists every control measured.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import appJson from '../../app.json';
import { routeSamples } from '../../src/app/routes/samples';

export const MIN_HIT = 44;
export const APP_NAME = appJson.expo.name;
const axePath = require.resolve('axe-core/axe.min.js');

export interface Control {
  what: string;
  /** Text a screen reader says for it (empty: no name). */
  name: string;
  width: number;
  height: number;
  /** What a tap reaches from the drawn centre, across and down, as far as the control takes it. */
  hitWidth: number;
  hitHeight: number;
  role: string | null;
  /** Off screen or partly covered: scrolled to before it was measured. */
  offScreen: boolean;
  /** A reach stopped on a neighbouring control. */
  shared: boolean;
  /** A reach stopped on the edge of a box that clips what lies outside it. */
  clipped: boolean;
}

export interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The path that opens a screen by its link, with the params its area's samples give it. */
export function linkOf(route: string): string {
  const params = (routeSamples as Record<string, Record<string, unknown> | undefined>)[route];
  if (!params) throw new Error(`no sample params for ${route}`);
  const query = Object.entries(params)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
    )
    .join('&');
  return `/${route}${query ? `?${query}` : ''}`;
}

/**
 * Every control on the page and how far a tap reaches it: probes out from the drawn centre and finds
 * which points the control (or something inside it) still takes. A point past the edge of a box that
 * clips its overflow is not reached, and a point a neighbouring control takes is the neighbour's;
 * past the screen edge a finger still lands on the control. A control off screen or partly covered
 * (a row below the fold, a tab scrolled away, a line under a footer bar) is scrolled to, measured as
 * it is there, and the scrollers put back; one still covered at its centre there is not a control a
 * finger reaches (a screen kept below the top one). A plain script text: the test transform must not
 * rewrite code that runs in the page.
 */
export const measureControls = `((min) => {
  const selector = 'button, a[href], input[type="checkbox"], [role="button"], [role="link"], [role="checkbox"], ' +
    '[role="switch"], [role="tab"], [role="radio"], [tabindex="0"]';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // React Native's touchables draw no role of their own: a box that turns the pointer into a hand
  // (where its parent does not) is a control too.
  const pointer = (el) => !!el && getComputedStyle(el).cursor === 'pointer';
  const found = new Set(document.querySelectorAll(selector));
  const scrollers = [];
  const same = (a, b) => Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 &&
    Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    // A hand over a box that only wraps a control of its own size (a switch's frame) is that control.
    const inner = el.querySelector(selector);
    if (pointer(el) && !pointer(el.parentElement) && !(inner && same(inner.getBoundingClientRect(), el.getBoundingClientRect())))
      found.add(el);
    if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) scrollers.push([el, el.scrollLeft, el.scrollTop]);
  }
  const putBack = () => {
    for (const [el, left, top] of scrollers) {
      if (el.scrollLeft !== left) el.scrollLeft = left;
      if (el.scrollTop !== top) el.scrollTop = top;
    }
  };
  const controlOf = (at) => {
    for (let up = at; up; up = up.parentElement) if (found.has(up)) return up;
    return null;
  };
  const inBox = (r, x, y) => x >= r.left && x < r.right && y >= r.top && y < r.bottom;
  const scrolls = (o) => o === 'auto' || o === 'scroll';
  // The boxes that clip what lies outside them, as drawn now; an edge on the screen's edge goes on
  // past it (a finger there lands on the control anyway). With \`reach\`, a scroller holds all it can
  // scroll to: whether the control can be shown at all (a ticker's other lines, a folded panel).
  const boundsOf = (el, reach) => {
    const b = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let pastX = false;
    let pastY = false;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const st = getComputedStyle(up);
      if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      // A scroller that has nothing to scroll is a clip; the boxes around one clip only the scroller.
      const sx = reach && scrolls(st.overflowX) && up.scrollWidth > up.clientWidth + 1;
      const sy = reach && scrolls(st.overflowY) && up.scrollHeight > up.clientHeight + 1;
      if (st.overflowX !== 'visible' && !pastX) {
        const left = r.left + up.clientLeft - (sx ? up.scrollLeft : 0);
        b.left = Math.max(b.left, left);
        b.right = Math.min(b.right, left + (sx ? up.scrollWidth : up.clientWidth));
        pastX = sx;
      }
      if (st.overflowY !== 'visible' && !pastY) {
        const top = r.top + up.clientTop - (sy ? up.scrollTop : 0);
        b.top = Math.max(b.top, top);
        b.bottom = Math.min(b.bottom, top + (sy ? up.scrollHeight : up.clientHeight));
        pastY = sy;
      }
    }
    if (b.left <= 0.5) b.left = -Infinity;
    if (b.top <= 0.5) b.top = -Infinity;
    if (b.right >= vw - 0.5) b.right = Infinity;
    if (b.bottom >= vh - 0.5) b.bottom = Infinity;
    return b;
  };
  // The controls a person can reach: not hidden from them (a screen kept below the top one, a tab
  // not shown, which takes no taps), not switched off, drawn.
  const live = [];
  for (const el of found) {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') continue;
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width && r.height) live.push(el);
  }
  // 1: the control takes a tap there; 2: a neighbouring control does; 3: the point lies past the
  // edge of a box that clips the control; 0: nothing of the control does.
  let bounds = null;
  const takes = (el, x, y) => {
    if (!inBox(bounds, x, y)) return 3;
    if (x < 0 || y < 0 || x >= vw || y >= vh) return 1;
    const at = document.elementFromPoint(x, y);
    // Nothing at all there: the screen's edge, a fraction short of the window's size.
    if (!at) return 1;
    if (at === el || el.contains(at)) return 1;
    // A see-through strip the kit sets beside a control that cannot hold one (a switch, in a frame
    // of its own) is the control's.
    if (at.getAttribute('aria-hidden') === 'true' && at.parentElement && at.parentElement.contains(el)) return 1;
    const other = controlOf(at);
    if (other && !other.contains(el)) return 2;
    return 0;
  };
  // Whether what is on top at a point is only another control's hit area beyond its drawn box: the
  // kit's see-through frame, or a pressable text's wider box (the control is not covered there).
  const extension = (x, y) => {
    const at = document.elementFromPoint(x, y);
    if (!at) return false;
    if (at.getAttribute('aria-hidden') === 'true' && at.parentElement && found.has(at.parentElement)) return true;
    const r = at.getBoundingClientRect();
    return at.hasAttribute('data-hit') && !inBox(r, x, y);
  };
  // The edges' middles and the corners, inset past a rounded corner's curve (a pill's corner is its
  // parent's).
  const samples = (r) => {
    const i = 1 + 0.15 * Math.min(r.width, r.height);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    return [[r.left + i, r.top + i], [r.right - i, r.top + i], [r.left + i, r.bottom - i], [r.right - i, r.bottom - i],
      [cx, r.top + 1], [cx, r.bottom - 1], [r.left + 1, cy], [r.right - 1, cy]];
  };
  let shared = false;
  let clipped = false;
  const reach = (el, cx, cy, dx, dy) => {
    let d = 0;
    // Probes half a point short of each whole step: a reach of d means the area spans d from the centre.
    for (let step = 1; step <= min / 2; step++) {
      const t = takes(el, cx + dx * (step - 0.5), cy + dy * (step - 0.5));
      if (t === 2) shared = true;
      if (t === 3) clipped = true;
      if (t !== 1) break;
      d = step;
    }
    return d;
  };
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by.split(/\\s+/).map((id) => document.getElementById(id)?.innerText ?? '').join(' ').trim();
      if (text) return text;
    }
    const text = (el.innerText || '').trim();
    if (text) return text;
    const alt = Array.from(el.querySelectorAll('img[alt], [role="img"][aria-label]'))
      .map((i) => (i.getAttribute('alt') || i.getAttribute('aria-label') || '').trim())
      .find(Boolean);
    return alt || (el.getAttribute('title') || '').trim();
  };
  const out = [];
  for (const el of live) {
    let r = el.getBoundingClientRect();
    // Clipped away whole wherever it is scrolled: nothing to reach.
    bounds = boundsOf(el, true);
    if (!inBox(bounds, r.left + r.width / 2, r.top + r.height / 2)) continue;
    bounds = boundsOf(el, false);
    const shown = r.left >= 0 && r.top >= 0 && r.right <= vw && r.bottom <= vh + 1 &&
      takes(el, r.left + r.width / 2, r.top + r.height / 2) === 1 &&
      samples(r).every(([x, y]) => takes(el, x, y) === 1 || extension(x, y));
    if (!shown) {
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      r = el.getBoundingClientRect();
      bounds = boundsOf(el, false);
    }
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (shown || takes(el, cx, cy) === 1) {
      shared = false;
      clipped = false;
      const name = nameOf(el);
      out.push({
        what: ((el.getAttribute('data-testid') || '') + ' ' + name.slice(0, 24).replace(/\\s+/g, ' ')).trim(),
        name,
        width: Math.round(r.width),
        height: Math.round(r.height),
        hitWidth: reach(el, cx, cy, -1, 0) + reach(el, cx, cy, 1, 0),
        hitHeight: reach(el, cx, cy, 0, -1) + reach(el, cx, cy, 0, 1),
        role: el.getAttribute('role'),
        offScreen: !shown,
        shared,
        clipped,
      });
    }
    if (!shown) putBack();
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

export interface Checked {
  findings: Finding[];
  contrast: Finding[];
  labels: Finding[];
  controls: Control[];
  title: string;
}

export async function check(page: Page): Promise<Checked> {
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
    title: await page.title(),
  };
}

// The probe's grain is a point: a reach within a point of 44 is 44.
const short = (hit: number) => hit < MIN_HIT - 1;
// Exemptions: [screen, the control's name, why it cannot reach 44 without moving what is drawn].
// An exempt control is listed at the end of the run, not failed. None at present.
const KNOWN_SHORT: [string, RegExp, string][] = [];
const knownAs = (c: Control, screen: string) =>
  KNOWN_SHORT.find(([on, k]) => on === screen && k.test(c.what))?.[2];
const under44 = (c: Control) => short(c.hitWidth) || short(c.hitHeight);
export const small = (c: Control, screen = '') => under44(c) && !knownAs(c, screen);
export const nameless = (c: Control) => !c.name;
/** A document title that says nothing of the screen. */
export const bareTitle = (title: string) => !title.trim() || title.trim() === APP_NAME;
const describe1 = (c: Control) =>
  `${c.what || '(no text)'} drawn ${c.width}×${c.height}, reached ${c.hitWidth}×${c.hitHeight}` +
  (c.offScreen ? ' (measured once scrolled to)' : '') +
  (c.clipped ? ' (clipped)' : '') +
  (c.shared ? ' (beside a neighbour)' : '');

const totals = {
  controls: 0,
  small: 0,
  tiny: 0,
  noRole: 0,
  offScreen: 0,
  shared: 0,
  clipped: 0,
  findings: 0,
  contrast: 0,
};
const lines: string[] = [];

async function report(page: Page, name: string) {
  const shots = process.env.A11Y_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `${name}.png`) });
  }
  const { findings, contrast, labels, title, ...measured } = await check(page);
  let { controls } = measured;
  // A screen still settling on a busy machine (a reply drawn mid-measure) is measured again: a
  // control that is truly small stays small.
  const smallHere = (c: Control) => small(c, name);
  for (let i = 0; i < 3 && controls.some(smallHere); i++) {
    await new Promise((r) => setTimeout(r, 500));
    controls = await page.evaluate(measureControls);
  }
  const under = controls.filter(smallHere);
  totals.controls += controls.length;
  totals.small += under.length;
  totals.tiny += controls.filter((c) => c.hitWidth < 24 || c.hitHeight < 24).length;
  totals.noRole += controls.filter((c) => !c.role).length;
  totals.offScreen += controls.filter((c) => c.offScreen).length;
  totals.shared += controls.filter((c) => c.shared).length;
  totals.clipped += controls.filter((c) => c.clipped).length;
  totals.findings += findings.reduce((n, f) => n + f.targets.length, 0);
  totals.contrast += contrast.reduce((n, f) => n + f.targets.length, 0);
  lines.push(
    `${name} ("${title}"): ${controls.length} controls, ${under.length} under ${MIN_HIT}×${MIN_HIT}, ` +
      `${findings.length} serious/critical rules, ${contrast[0]?.targets.length ?? 0} contrast failures`,
    ...contrast.flatMap((f) => f.targets.map((t) => `  contrast: ${t}`)),
    ...labels.flatMap((f) => f.targets.map((t) => `  name beside the drawn text: ${t}`)),
    ...controls
      .filter((c) => under44(c) && knownAs(c, name))
      .map((c) => `  short of 44, known (${knownAs(c, name)}): ${describe1(c)}`),
    ...(process.env.A11Y_ALL ? controls.map((c) => `  control: ${describe1(c)}`) : []),
  );
  return { findings, under, unnamed: controls.filter(nameless), title };
}

/**
 * Fails with the serious or critical findings, the small and the unnamed controls and a title that
 * does not name the screen.
 */
export async function passes(page: Page, name: string): Promise<void> {
  const { findings, under, unnamed, title } = await report(page, name);
  expect({
    screen: name,
    findings: findings.map((f) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.join(', ')}`),
    small: under.map(describe1),
    unnamed: unnamed.map(describe1),
    title: bareTitle(title) ? `"${title}" names no screen` : 'names the screen',
  }).toEqual({ screen: name, findings: [], small: [], unnamed: [], title: 'names the screen' });
}

/** The figures of every screen the file checked, printed at its end. */
export function printTotals(): void {
  console.log(
    [
      ...lines,
      `all: ${totals.controls} controls, ${totals.small} under ${MIN_HIT}×${MIN_HIT}, ${totals.tiny} under 24×24, ` +
        `${totals.noRole} without a role, ${totals.offScreen} off screen or partly covered, ` +
        `${totals.shared} stopped by a neighbour, ${totals.clipped} stopped by a clip; ` +
        `${totals.findings} serious/critical findings; ${totals.contrast} contrast failures`,
    ].join('\n'),
  );
}
