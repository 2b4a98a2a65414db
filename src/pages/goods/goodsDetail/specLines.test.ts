/*
 * Checks how the spec table is built from replies, how SKU rows are placed in it, and what is then
 * read back as text and cart lines. The cases share one fixture of two spec rows, and run the
 * functions in the page's own order: start the table, then place the SKUs.
 */
import { buildRows, chosenText, collectLines, freshSelection, placeSkus, startTable } from './specLines';

const v = (id: number, name: string) => ({ specValueId: id, name, specName: '维' });
const rows = [
  [v(11, '原木色'), v(12, '胡桃色'), v(13, '深灰')],
  [v(21, '1.2米'), v(22, '1.5米')],
];

// In the second case, ids 12 and 22 both sit at position 1 of their rows, hence [1, 1] and slot 1.
it.each([
  ['no route SKU: first values', [12, 22], undefined, [0, 0], 0],
  ['route SKU: its values, the slot at the value found last', [12, 22], 92, [1, 1], 1],
  ['an id of no value changes nothing', [99], 92, [0, 0], 0],
])('%s', (_case, idList, routeSku, chosen, dataIndex) => {
  const built = buildRows(rows, idList, routeSku);
  expect([built.chosen, built.dataIndex]).toEqual([chosen, dataIndex]);
});

it('a reply without values leaves the goods without spec rows', () => {
  expect(buildRows([[], []], [], 1).rows).toEqual([]);
  expect(buildRows('oops', [], 1).rows).toEqual([]);
});

it('one spec row: lines over the values, a value without a SKU stays bare; "已选" reads the line', () => {
  const sel = freshSelection();
  startTable(sel, [rows[0]], { goodId: 9 });
  placeSkus(sel, [{ skuId: 1, skuName: 'A', inventoryQuantity: 5, cartNumber: 2 }], {});
  expect(sel.isSpec).toBe(false);
  expect((sel.table as any[]).map((r) => [r.skuId, r.name, r.num])).toEqual([
    [1, '原木色', 2],
    [undefined, '胡桃色', undefined],
    [undefined, '深灰', undefined],
  ]);
  expect(chosenText(sel)).toBe('原木色');
});

it('two rows: a SKU listed in several slots is one row, so its amount is sent once', () => {
  const sel = freshSelection();
  startTable(sel, rows, { goodId: 9 });
  const reply = [{ skuId: 5, inventoryQuantity: 9 }];
  placeSkus(sel, reply, { row: 0, value: 0 });
  placeSkus(sel, reply, { row: 0, value: 1 });
  // Edited through slot 1 and read through slot 0: this holds only while both slots share one row
  // object.
  sel.rows[0][1].children[0].num = 4;
  expect(sel.rows[0][0].children[0].num).toBe(4);
  expect(collectLines(sel, { goodId: 9 })).toEqual([{ goodsId: 9, skuId: 5, amount: 4 }]);
  expect(chosenText(sel)).toBe('原木色，1.2米');
});
