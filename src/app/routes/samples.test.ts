/*
 * Keeps the crawl's sample tables in step with the bound screens and mounted routes by comparing
 * their names, and checks by reading source text which modules import a samples file. Comparing
 * lists rather than flags makes a failure print the names concerned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { boundScreens } from './boundScreens';
import { mountedRouteNames } from './linking';
import { routeSamples, routesWithoutBack, staffRouteSamples } from './samples';

/**
 * Two levels above src/app/routes, so the walk starts at src and the paths reported are relative
 * to it.
 */
const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__mocks__' || e.name === 'test-utils' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('sample params of the route crawl', () => {
  it('every bound screen has one, and each belongs to a mounted route', () => {
    const mounted = mountedRouteNames();
    expect(Object.keys(boundScreens).filter((name) => !(name in routeSamples))).toEqual([]);
    expect(Object.keys(routeSamples).filter((name) => !mounted.includes(name))).toEqual([]);
  });

  it('the staff samples and the notes of screens without a back control name sampled routes', () => {
    const named = [...Object.keys(staffRouteSamples), ...Object.keys(routesWithoutBack)];
    expect(named.filter((name) => !(name in routeSamples))).toEqual([]);
    // A note is either one text or an object with a text per role; both are flattened so a blank
    // reason is caught in either form.
    const notes = Object.values(routesWithoutBack).flatMap((n) =>
      typeof n === 'string' ? [n] : Object.values(n ?? {}),
    );
    expect(notes.filter((why) => !why?.trim())).toEqual([]);
  });

  it('stay out of the app: only the collected table imports an area samples file', () => {
    // Covers static and dynamic imports in single quotes. './samples' matches too, as in this
    // test's own import, but sourceFiles leaves test files out.
    const importsSamples = /from '[^']*\/samples'|import\('[^']*\/samples'\)/;
    const importers = sourceFiles(SRC)
      .filter((file) => importsSamples.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(importers).toEqual(['app/routes/samples.ts']);
  });
});
