/*
 * Checks the two pure company rules without a screen or storage: how names enter the history and
 * which links count as web addresses.
 */
import { recordName, showroomAddress } from './companyRules';

describe('company search history', () => {
  // Folds the names in from an empty list, like searches made one after another.
  const search = (names: string[]) => names.reduce<string[]>((list, n) => recordName(list, n), []);
  it('A, B, A leaves A, B, newest first', () => expect(search(['A', 'B', 'A'])).toEqual(['A', 'B']));
  it('the eleventh name drops the oldest', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `n${i}`);
    expect(search(ten)).toHaveLength(10);
    // n0 went in first, so it is last in the list when n10 arrives.
    const eleven = search([...ten, 'n10']);
    expect(eleven).toHaveLength(10);
    expect(eleven[0]).toBe('n10');
    expect(eleven).not.toContain('n0');
  });
});

it.each([
  ['https://show.example.com/3d?id=1', 'https://show.example.com/3d?id=1'],
  ['http://a.b', 'http://a.b'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['', null],
  [undefined, null],
])('showroom link %p loads %p', (link, address) => expect(showroomAddress(link)).toBe(address));
