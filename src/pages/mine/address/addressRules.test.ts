import { fieldError } from '@/components/form/rules';
import { addressFields, addressLine, cardTap, footerText, regionTextOf, saveBody } from './addressRules';
import type { AddressVo } from './wire';

const row: AddressVo = {
  id: 3,
  name: '张三',
  phone: '13900000001',
  province: { id: '330000', code: '330000', name: '浙江省' },
  city: { id: '330100', code: '330100', name: '杭州市' },
  area: { id: '330106', code: '330106', name: '西湖区' },
  detailedAddress: '文三路1号',
};

describe('a tap on an address card', () => {
  it.each([
    ['returnGoBack wins over pick mode', { returnGoBack: true }, true, 'address'],
    ['invoice profiles go back as invoiceVo', { returnGoBack: true, flag: true }, false, 'invoice'],
    ['pick mode hands the row over', {}, true, 'handoff'],
    ['otherwise the editor opens', { valet: true }, false, 'edit'],
  ])('%s', (_, params, pick, kind) => expect(cardTap(row, params, pick).kind).toBe(kind));

  it('hands Submit a copy with the pick flag', () => {
    const tap = cardTap(row, { returnGoBack: true }, false);
    expect(tap).toEqual({ kind: 'address', params: { addressVo: row, isAddress: true } });
    if (tap.kind === 'address') expect(tap.params.addressVo).not.toBe(row);
  });
});

it.each([
  [9, true, null],
  [10, true, '正在加载更多'],
  [12, false, '已经没有数据了'],
])('a list of %i rows (more: %s) shows footer %s', (count, more, text) =>
  expect(footerText(count, more)).toBe(text),
);

it('writes the card line with single blanks', () =>
  expect(addressLine(row)).toBe('浙江省 杭州市 西湖区 文三路1号'));

describe('editor rules', () => {
  const fields = addressFields('#f00', null, () => undefined);
  const field = (key: string) => fields.find((f) => f.key === key)!;
  it.each([
    ['phone', '13900000001', null],
    ['phone', '23900000001', '请输入正确的手机号码'],
    ['phone', '1390000000', '请输入正确的手机号码'],
    ['detailedAddress', '文三路1号', null],
    ['detailedAddress', '文', '请输入详细地址长度,长度为2-120个字符'],
    ['detailedAddress', '文三路,1号', '请输入详细地址长度,长度为2-120个字符'],
    ['detailedAddress', 'x'.repeat(121), '请输入详细地址长度,长度为2-120个字符'],
    ['name', '', '请输入收货人'],
    ['address', '', '请输入收货地址'],
  ])('%s %j gives %s', (key, value, message) => expect(fieldError(field(key), value)).toBe(message));

  it('shows the paste box for a new address only', () => {
    expect(fields.find((f) => f.type === 'PUSHADDRESS')!.isShow).toBe(true);
    expect(addressFields('#f00', row, () => undefined).find((f) => f.type === 'PUSHADDRESS')!.isShow).toBe(
      false,
    );
  });
});

describe('save bodies', () => {
  const values = {
    name: '张三',
    phone: '13900000001',
    address: regionTextOf(row),
    detailedAddress: '文三路1号',
  };
  it('sends the ids of the region shown and an untouched default as false', () => {
    expect(saveBody(values, {})).toEqual({
      ...values,
      defaultOrNot: false,
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
    });
  });
  it('names the dealer in valet ordering and the address when editing', () => {
    expect(saveBody({ ...values, defaultOrNot: true }, { valet: true, dealersId: 501, id: 3 })).toMatchObject(
      {
        companyId: 501,
        id: 3,
        defaultOrNot: true,
      },
    );
  });
});
