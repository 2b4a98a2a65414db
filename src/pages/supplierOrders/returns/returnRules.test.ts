import { cannotConfirm, confirmBody, toLines } from './returnRules';

const lines = toLines([{ id: 1 }, { id: 2 }]);

it.each([
  ['no lines held', [], true],
  ['one line without a warehouse', [{ ...lines[0]!, warehouseId: 5 }, lines[1]!], true],
  ['every line set', lines.map((l, i) => ({ ...l, warehouseId: i + 5 })), false],
])('%s: cannot confirm %s', (_, held, blocked) => expect(cannotConfirm(held)).toBe(blocked));

it('the body lists every line once with its chosen warehouse, no quantities', () => {
  expect(
    confirmBody(9, [
      { ...lines[0]!, warehouseId: 5, quantity: 3 },
      { ...lines[1]!, warehouseId: 6 },
    ]),
  ).toEqual({
    returnId: 9,
    returnWarehouseDTOList: [
      { returnItemId: 1, warehouseId: 5 },
      { returnItemId: 2, warehouseId: 6 },
    ],
  });
});
