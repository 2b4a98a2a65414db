import { withAddress } from '@/core/http/endpoint';
import { integralEndpoints } from '../endpoints';
import { directionOf, leadingInteger, saveQuery } from './integralRules';

const address = (q: ReturnType<typeof saveQuery>) =>
  withAddress(integralEndpoints.save, q).path.split('?')[1];

describe('the integral save query', () => {
  it.each([
    ['12.5', 12],
    ['-3个', -3],
    ['+7', 7],
    ['abc', undefined],
    ['', undefined],
  ])('points %p send %p', (text, n) => {
    expect(leadingInteger(text)).toBe(n);
  });

  it('keeps the order, encodes each value, and sends id only when editing', () => {
    const q = saveQuery({
      dealersId: 501,
      integralFeeFileId: 3,
      changeDirection: 'ADD',
      points: '12.5',
      remark: 'a&b=c',
      editId: 9,
    });
    expect(address(q)).toBe(
      'dealersId=501&integralFeeFileId=3&changeDirection=ADD&integral=12&remark=a%26b%3Dc&id=9',
    );
    const fresh = saveQuery({
      dealersId: 501,
      integralFeeFileId: 3,
      changeDirection: 'REDUCE',
      points: '1',
      remark: '',
    });
    expect(Object.keys(fresh)).not.toContain('id');
  });

  it('leaves out an absent dealer, fee file, direction or number', () => {
    const q = saveQuery({
      dealersId: null,
      integralFeeFileId: undefined,
      changeDirection: null,
      points: 'x',
      remark: '备注',
    });
    expect(address(q)).toBe('remark=%E5%A4%87%E6%B3%A8');
  });

  it.each([
    ['收入', 'ADD'],
    ['支出', 'REDUCE'],
    ['扣减', 'REDUCE'],
  ])('direction %p is %p', (name, code) => {
    expect(directionOf(name).value).toBe(code);
  });
});
