/*
 * Checks how stored texts turn into a session: `storedFlag` on its own, then `readSession` on keys
 * written through the storage module.
 */
import { storage } from '@/platform/storage';
import { readSession, storedFlag } from './storedSession';

// `"true"` in quotes and `1` are valid JSON but not the boolean true, so they read as false;
// `True` makes JSON.parse throw and gives undefined.
it.each([
  ['true', true],
  ['false', false],
  ['"true"', false],
  ['1', false],
  ['True', undefined],
  ['', undefined],
  [null, undefined],
])('the stored flag %p reads as %p', (text, flag) => {
  expect(storedFlag(text)).toBe(flag);
});

it('reads the session from the keys sign-in writes', async () => {
  await storage.setItem('token', 't-1');
  await storage.setItem('isLogin', 'true');
  await storage.setItem('DealersIsSupplier', 'false');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  expect(await readSession()).toMatchObject({
    token: 't-1',
    signedIn: true,
    staff: false,
    supplier: { label: '甲', value: 1001 },
    supplierId: 1001,
  });
});

// The first case writes no supplier, so it needs storage without the 1001 record that the test
// above leaves behind.
it.each([
  ['a stored "false"', 'false', null],
  ['an empty supplier record', 'true', '{}'],
  ['a supplier that is no JSON', 'true', '{'],
])('without a live supplier: %s', async (_, isLogin, supplier) => {
  await storage.setItem('isLogin', isLogin);
  if (supplier !== null) await storage.setItem('supplier', supplier);
  const s = await readSession();
  expect(s.signedIn).toBe(isLogin === 'true');
  expect(s.supplierId).toBeUndefined();
});
