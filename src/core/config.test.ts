import { consultCategories } from './config';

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
