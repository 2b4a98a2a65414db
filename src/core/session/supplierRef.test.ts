/*
 * Runs stored texts through both readers: an id keeps its type, 1001 as a number and "1001" as a
 * string, and a text without a usable id gives undefined.
 */
import { parseSupplierRef, supplierIdOf } from './supplierRef';

describe('stored supplier', () => {
  it.each([
    ['{"label":"甲","value":1001}', 1001],
    ['{"label":"甲","value":"1001"}', '1001'],
    ['{}', undefined],
    ['{"value":""}', undefined],
    ['{"value":null}', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    [null, undefined],
  ])('%s gives id %s', (text, id) => {
    expect(supplierIdOf(text)).toBe(id);
  });

  it('reads the record only when it is one', () => {
    expect(parseSupplierRef('{"label":"甲","value":1}')).toEqual({ label: '甲', value: 1 });
    expect(parseSupplierRef('"text"')).toBeNull();
  });
});
