/*
 * Checks that the two setting parsers fall back instead of throwing on unset or malformed text,
 * and which entries of a partly bad list survive.
 */
import { consultCategories, idList } from './config';

it.each([
  [undefined, []],
  ['', []],
  ['not json', []],
  ['{"name":"a","value":1}', []],
  [
    '[{"name":"商品咨询","value":"PRODUCT"},null,{"value":"X"},{"name":7}]',
    [
      { name: '商品咨询', value: 'PRODUCT' },
      { name: '7', value: undefined },
    ],
  ],
])('consult categories of %p', (text, list) => {
  expect(consultCategories(text)).toEqual(list);
});

// One unreadable part rejects the whole list: "7,x" gives the default, not [7].
it.each([
  [undefined, [400, 1471]],
  ['', [400, 1471]],
  ['7, 8', [7, 8]],
  ['7,x', [400, 1471]],
])('the id list %j reads as %j', (text, ids) => {
  expect(idList(text, [400, 1471])).toEqual(ids);
});
