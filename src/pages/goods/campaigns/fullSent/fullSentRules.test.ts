/*
 * Pins how priceParts splits whole, fractional, zero and negative prices into two texts.
 */
import { priceParts } from './fullSentRules';

it.each([
  [12, { main: '¥ 12', cents: '.00' }],
  [12.5, { main: '¥ 12.5', cents: '' }],
  [0, { main: '¥ 0', cents: '.00' }],
  [-1, { main: '暂无定价', cents: '' }],
])('price %p reads %j', (price, parts) => expect(priceParts(price)).toEqual(parts));
