/*
 * Checks the pure rules behind the review screens without rendering: the submission body, the
 * photo limits, the star index and the list footer.
 */
import {
  allowance,
  fitting,
  myListFoot,
  newCards,
  pickLimit,
  starIndex,
  submission,
} from './evaluationRules';

const item = (n: number) => ({ itemId: n, orderId: 1, name: `商品${n}` });
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, path: `p${i}` }));

describe('the review submission', () => {
  it('sends every card in order: untouched five stars and empty text, a first-star tap one, photo ids in order', () => {
    const [a, b, c] = newCards([item(1), item(2), item(3)]);
    expect(
      submission([
        a,
        { ...b, point: 0, details: '好' },
        {
          ...c,
          photos: [
            { id: 7, path: 'x' },
            { id: 3, path: 'y' },
          ],
        },
      ]),
    ).toEqual([
      { orderItemId: 1, details: '', point: 5, pictureList: [] },
      { orderItemId: 2, details: '好', point: 1, pictureList: [] },
      { orderItemId: 3, details: '', point: 5, pictureList: [7, 3] },
    ]);
  });

  // With 5 photos held the allowance is 9 - 5 = 4, so a pick of 4 fits whole. With 9 held nothing
  // is kept, yet the picker limit stays at 1 rather than 0.
  it.each([
    [0, 4, 4, 9],
    [3, 4, 4, 6],
    [5, 4, 4, 4],
    [9, 1, 0, 1],
  ])('with %i photos held a pick of %i keeps %i, and the picker may take %i', (held, picked, kept, limit) => {
    const card = { ...newCards([item(1)])[0], photos: photos(held) };
    expect(fitting(card, photos(picked))).toHaveLength(kept);
    expect(pickLimit(card)).toBe(limit);
    expect(allowance({ ...card, photos: photos(held + kept) })).toBe(9 - held - kept);
  });
});

// The index is the rating minus one, held between -1 and 4: 7 gives min(4, 6) = 4, while 0 and a
// missing rating light nothing.
it.each([
  [1, 0],
  [5, 4],
  [undefined, -1],
  [0, -1],
  [7, 4],
])('a stored rating of %p lights stars up to %i', (point, index) => {
  expect(starIndex(point)).toBe(index);
});

// Nine rows show no footer even though the list has not ended.
it.each([
  [9, false, 'none'],
  [10, false, 'loading'],
  [15, true, 'end'],
] as const)('under %i rows (ended %p) the buyer list ends with %s', (rows, ended, foot) => {
  expect(myListFoot(rows, ended)).toBe(foot);
});
