/*
 * Table-driven checks of three pure catalogue rules: picture scaling, the role check and the
 * sorting of price entries. Each table row runs as its own case, its values filling the title's
 * placeholders.
 */
import { mayShelve, pictureSize, sortPrices } from './catalogueRules';

describe('catalogue rules', () => {
  // On a 375-wide screen the width is min(355, 360) = 355, and 101 × 355 / 300 = 119.5 rounds to
  // 120. At 414 the cap of 360 applies.
  it.each([
    [1000, 500, 320, { width: 300, height: 150 }],
    [1000, 500, 414, { width: 360, height: 180 }],
    [300, 101, 375, { width: 355, height: 120 }],
  ])('a %i × %i picture on a %i-wide screen shows %p', (w, h, screen, size) => {
    expect(pictureSize(w, h, screen)).toEqual(size);
  });

  // The text '31' passes because each role goes through Number first.
  it.each([
    [[1, 2, 3], false],
    [[3, 25], true],
    [['31'], true],
    [null, false],
    [[], false],
  ])('roles %p may shelve: %p', (roles, may) => {
    expect(mayShelve(roles)).toBe(may);
  });

  // Types other than LEVEL and DEALER count as defaults, so B replaces A.
  it.each([
    ['only a default', [{ type: 'DEFAULT', price: 12 }], 12, 0, 0],
    [
      'the last default wins',
      [
        { type: 'A', price: 1 },
        { type: 'B', price: 2 },
      ],
      2,
      0,
      0,
    ],
    [
      'levels and dealers without a default',
      [
        { type: 'LEVEL', price: 1 },
        { type: 'DEALER', price: 2 },
      ],
      0,
      1,
      1,
    ],
    ['a zero default', [{ type: 'X', price: '0.00' }], 0, 0, 0],
  ])('%s', (_what, entries, shown, levels, dealers) => {
    const sorted = sortPrices(entries);
    expect([sorted.defaultPrice, sorted.levels.length, sorted.dealers.length, sorted.any]).toEqual([
      shown,
      levels,
      dealers,
      true,
    ]);
  });
});
