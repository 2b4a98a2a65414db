/*
 * Checks the inventory rules as plain functions, with nothing rendered: where a list ends, how a
 * type code reads, what a document query carries and how specs are joined.
 */
import { businessLabel, documentQuery, endsList, specText, TABS } from './inventoryRules';

describe('inventory rules', () => {
  // Two rows end a list and three keep it open, the edge set by `SHORT_PAGE`; seven, one below the
  // page size, still does not end it.
  it.each([
    [[], true],
    [[1, 2], true],
    [[1, 2, 3], false],
    [[1, 2, 3, 4, 5, 6, 7], false],
  ])('a page of %j ends the list: %s', (rows, ends) => expect(endsList(rows)).toBe(ends));

  it.each([
    ['LLOSS', '盘亏'],
    ['RETURNIN', '退货入库'],
    ['', '全部'],
    [null, '全部'],
    ['MOVE', 'MOVE'],
  ])('type %j reads %j', (code, label) => expect(businessLabel(code)).toBe(label));

  it('sends no type under "全部", and the return tabs their codes with the direction', () => {
    // Takes the first and the fifth tab by position, so reordering `TABS` breaks this.
    const [all, , , , returns] = TABS.DELIVERY;
    expect(documentQuery('DELIVERY', all, '', 0)).toEqual({
      page: 0,
      size: 8,
      keyWord: '',
      inOutType: 'DELIVERY',
    });
    expect(documentQuery('DELIVERY', returns, 'A', 2)).toMatchObject({ businessType: 'RETURNOUT', page: 2 });
    expect(documentQuery('WAREHOUSING', TABS.WAREHOUSING[4], '', 0)).toMatchObject({
      businessType: 'RETURNIN',
      inOutType: 'WAREHOUSING',
    });
  });

  it('runs the specs together', () => {
    const line = {
      specList: [
        { spec: '颜色', specValue: '红' },
        { spec: '尺码', specValue: 'XL' },
      ],
    };
    expect(specText(line)).toBe('颜色 : 红尺码 : XL');
    expect(specText({})).toBe('');
  });
});
