/*
 * Holds the supplier, common and buyer route tables to the bound screens and the list of known
 * route names. The three tables are flattened once into table, name and entry triples, and the
 * tests draw their cases from those, so a new table entry is covered without editing this code.
 * Header producers are called directly with a stub navigation handle; no stack is mounted.
 */
import { emptyShopDecoration } from '@/core/state/cells';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { boundScreens } from './boundScreens';
import { buyerTable, commonTable, supplierTable } from './tables';
import type { RouteTable } from './types';

/**
 * The common table is built by a function of the shop decoration, so an empty decoration stands in
 * to get its entries.
 */
const tables: Record<'supplier' | 'common' | 'buyer', RouteTable> = {
  supplier: supplierTable,
  common: commonTable(emptyShopDecoration),
  buyer: buyerTable,
};
/**
 * A name found in two tables gives two triples, so both of its entries are exercised.
 */
const entries = Object.entries(tables).flatMap(([table, t]) =>
  Object.entries(t).map(([name, entry]) => [table, name, entry] as const),
);
const BUYER_TABS = ['HOME_TYPE', 'CLASSIFY_TYPE', 'SERVER_TYPE', 'SHIPPING_TYPE', 'MINE_TYPE'];
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

it('every bound screen has a table entry, so no built screen is left unmounted', () => {
  const tabled = new Set(entries.map(([, name]) => name));
  // Comparing the filtered names with an empty list, rather than counting them, makes a failure
  // print the names at fault.
  expect(Object.keys(boundScreens).filter((name) => !tabled.has(name))).toEqual([]);
});

it('every table name is a known route name', () => {
  const known = new Set<string>(ROUTE_NAMES);
  expect(entries.map(([, name]) => name).filter((name) => !known.has(name))).toEqual([]);
  expect(BUYER_TABS.filter((name) => !known.has(name))).toEqual([]);
});

describe('every header producer gives options for a sample route', () => {
  it.each(entries.map(([table, name, entry]) => [`${table} ${name}`, name, entry] as const))(
    '%s',
    (_label, name, entry) => {
      const options = entry.navigationOptions({ navigation, route: { name, params: { title: '来自参数' } } });
      expect(typeof options.headerShown).toBe('boolean');
      expect(Number.isInteger(entry.subsystem)).toBe(true);
      // A hidden header owes nothing beyond the two checks above.
      if (!options.headerShown) return;
      // A drawn header: centred, unscaled, with a title text and its own back button.
      expect(options.headerTitleAlign).toBe('center');
      expect(options.headerTitleAllowFontScaling).toBe(false);
      expect(typeof options.title).toBe('string');
      expect(typeof options.headerLeft).toBe('function');
    },
  );
});

it.each([
  ['supplier', 'reportDeatil'],
  ['supplier', 'StoreAddressEditor'],
  ['supplier', 'userCustomer'],
  ['common', 'AddressEditor'],
  ['buyer', 'typeMyOrder'],
  ['buyer', 'InvoiveEditor'],
] as const)('%s %s takes its title from the route parameter', (table, name) => {
  const options = tables[table][name].navigationOptions({
    navigation,
    route: { name, params: { title: '来自参数' } },
  });
  expect(options.title).toBe('来自参数');
});

describe('names that differ only in case stay apart', () => {
  const PAIRS = [
    [
      ['supplier', 'Message'],
      ['buyer', 'message'],
    ],
    [
      ['supplier', 'SendFullList'],
      ['supplier', 'sendFullList'],
    ],
    [
      ['buyer', 'EnterpriseCertification'],
      ['common', 'enterpriseCertification'],
    ],
  ] as const;

  it('no other pair appears (a misspelt case makes a second route)', () => {
    const byLower = new Map<string, Set<string>>();
    for (const [, name] of entries) {
      const key = name.toLowerCase();
      // A set holds the spellings, so one name repeated across tables still counts once; `Message`
      // and `message` share a key and give a set of two.
      byLower.set(key, (byLower.get(key) ?? new Set()).add(name));
    }
    const pairs = [...byLower.values()].filter((s) => s.size > 1).map((s) => [...s].sort());
    // Both sides are sorted inside each pair and then as a whole, so neither table order nor the
    // order in PAIRS matters.
    expect(pairs.sort()).toEqual(PAIRS.map((p) => p.map(([, n]) => n).sort()).sort());
  });

  it.each(PAIRS)('%j and %j are separate entries, each in its own table', ([ta, na], [tb, nb]) => {
    expect(tables[ta][na]).toBeDefined();
    expect(tables[tb][nb]).toBeDefined();
    expect(tables[ta][na]).not.toBe(tables[tb][nb]);
    // `SendFullList` and `sendFullList` both belong to the supplier table, so the cross-table
    // absence checks below cannot apply to them.
    if (ta === tb) return;
    expect(tables[ta][nb]).toBeUndefined();
    expect(tables[tb][na]).toBeUndefined();
  });
});
