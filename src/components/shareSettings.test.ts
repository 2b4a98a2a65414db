/*
 * Checks that 0, 1 and 2, spaces allowed, are kept and other settings fall back to 0.
 */
import { miniProgramTypeSetting } from './shareSettings';

it.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['1', 1],
  ['2', 2],
  [' 2 ', 2],
  ['3', 0],
  ['preview', 0],
  ['1.5', 0],
])('the mini-program build setting %p gives %p', (value, type) =>
  expect(miniProgramTypeSetting(value)).toBe(type),
);
