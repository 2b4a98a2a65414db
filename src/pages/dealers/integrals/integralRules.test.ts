/*
 * Checks the pure rules behind the points form: which texts may be saved, what the field keeps
 * after a change, and which query a form state becomes. Queries run through the save endpoint's
 * own address builder, so parameter order and percent-encoding are compared on the text that would
 * be sent.
 */
import { withAddress } from '@/core/http/endpoint';
import { integralEndpoints } from '../endpoints';
import { directionOf, pointsRefusal, saveQuery, typedPoints } from './integralRules';

/**
 * Keeps only the part after the question mark, so a changed path does not break these cases.
 */
const address = (q: ReturnType<typeof saveQuery>) =>
  withAddress(integralEndpoints.save, q).path.split('?')[1];

describe('the integral save query', () => {
  it.each([
    ['12', true, 12],
    ['0', false, undefined],
    ['', false, undefined],
    ['007', false, undefined],
  ])('points %p may be saved: %p, and send %p', (points, saved, sent) => {
    expect(pointsRefusal(points) === null).toBe(saved);
    expect(saveQuery({ points, remark: '' }).integral).toBe(sent);
  });

  it.each(['12.5', '-3', '1e3', 'abc', '999999999'])('typing %p is refused whole', (typed) => {
    expect(typedPoints('7', typed)).toBe('7');
  });

  it('keeps the order, encodes each value, and sends id only when editing', () => {
    const q = saveQuery({
      dealersId: 501,
      integralFeeFileId: 3,
      changeDirection: 'ADD',
      points: '12',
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
    // Looks at the keys, not the address, so an id present but undefined would fail too.
    expect(Object.keys(fresh)).not.toContain('id');
  });

  // "x" is no whole number, so integral drops out as well; remark is set unconditionally and
  // remains.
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
