import { cardPicture, cardTypeLabel, codeRefusal, countdownStops } from './bankCardRules';

it('five cards take the pictures 1, 2, 3, 4, 1', () => {
  expect([0, 1, 2, 3, 4].map(cardPicture)).toEqual([1, 2, 3, 4, 1]);
});

it.each([
  [1, '储蓄卡'],
  [2, '信用卡'],
  [undefined, '信用卡'],
  ['1', '信用卡'],
])('card type %p is %p', (t, label) => expect(cardTypeLabel(t)).toBe(label));

describe('code request checks, in order', () => {
  const full = {
    name: '张三',
    identityNo: '110101199001011234',
    cardNo: '6222000011112222',
    phone: '13800001111',
  };
  it.each([
    [{ name: '', identityNo: '' }, '请输入姓名'],
    [{ identityNo: '', cardNo: '' }, '请输入证件号'],
    [{ cardNo: '', phone: '' }, '请输入银行卡卡号'],
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '23800001111' }, '手机号格式错误'],
    [{ phone: '1380000111' }, '手机号格式错误'],
    [{}, null],
  ])('%p → %p', (change, toast) => expect(codeRefusal({ ...full, ...change })).toBe(toast));
});

it.each([
  [60, true],
  [0, true],
  [-1, true],
  [59, false],
  [1, false],
])('count %p stops: %p', (n, stops) => expect(countdownStops(n)).toBe(stops));
