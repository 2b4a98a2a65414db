/*
 * Checks the Mine tab's pure rules with plain values, without rendering or requests. The tables
 * concentrate on the borders: missing lists, zero and negative amounts, and each combination of
 * certification flags.
 */
import {
  assetText,
  certificationBadges,
  levelBarRight,
  payBadgeTarget,
  qrPayload,
  shortcutCount,
  shortcuts,
  unreadTotal,
} from './mineRules';

describe('Mine rules', () => {
  // An agent without news adds 0, so 3 and a missing value give 3; a null list counts as an empty
  // one.
  it.each([
    [[{ news: 2 }, { news: 0 }, { news: 5 }], 7],
    [[], 0],
    [null, 0],
    [[{ news: 3 }, {}], 3],
  ])('unread chat %j sums to %d', (list, total) => expect(unreadTotal(list as any)).toBe(total));

  // In the expected columns null means that there are no badges at all, while undefined means that
  // only this one pill is absent. A guide gets null even when the supplier uses both services.
  it.each([
    // guide, isUseContract, isUnionpay → contract text, pay text
    [false, true, true, '合同未认证', '支付已认证'],
    [false, true, false, '合同未认证', undefined],
    [false, false, true, undefined, '支付已认证'],
    [false, false, false, null, null],
    [true, true, true, null, null],
  ])('badges for guide %s, contract %s, unionpay %s', (guide, contract, unionpay, c, p) => {
    const badges = certificationBadges(true, guide, {
      isUseContract: contract,
      isUnionpay: unionpay,
      isContractLockAuth: false,
      isWallet: true,
    });
    if (c === null) expect(badges).toBeNull();
    else {
      expect(badges?.contract?.text).toBe(c);
      expect(badges?.pay?.text).toBe(p);
    }
  });

  it('shows no badges to a guest', () => {
    expect(certificationBadges(false, false, { isUseContract: true, isUnionpay: true })).toBeNull();
  });

  // A needed amount of exactly 0 hides the text, but -50 still shows it with 0 in place of the
  // amount. A next level without a name hides it too.
  it.each([
    [{ nextLevelName: '金牌', neededAmount: -50 }, '再订货￥0元即可升级'],
    [{ nextLevelName: '金牌', neededAmount: 0 }, ''],
    [{ nextLevelName: '', neededAmount: 300 }, ''],
    [{ nextLevelName: '金牌', neededAmount: 1200.5 }, '再订货￥1200.5元即可升级'],
  ])('level bar of %j reads %j', (panel, text) => expect(levelBarRight(panel)).toBe(text));

  // A certified buyer without a status falls back to the enterprise view; an uncertified one goes
  // to the registration choice, or to the status screen once a record exists.
  it.each([
    [true, null, 'YinCertification', 'enterprise'],
    [true, { applicationType: '1' }, 'YinCertification', 'personal'],
    [false, null, 'yinRegType', undefined],
    [false, { applicationType: '1' }, 'YinCertificationStatus', undefined],
  ])('payment pill certified %s with status %j opens %s', (certified, status, name, type) => {
    const target = payBadgeTarget(certified, status);
    expect(target.name).toBe(name);
    expect((target as any).params?.certificationType).toBe(type);
  });

  it('reads assets, counts and the QR text as sent', () => {
    expect([assetText(undefined), assetText(0, true), assetText(12.5, true), assetText('3')]).toEqual([
      '0',
      '¥0',
      '¥12.5',
      '3',
    ]);
    // Zero and missing counts both give null, which the card takes as "draw no badge".
    expect([shortcutCount(120), shortcutCount(0), shortcutCount(undefined)]).toEqual(['120', null, null]);
    expect(qrPayload({})).toBe('{}');
    expect(qrPayload({ id: 42 })).toBe('{"customerId":42}');
    expect(shortcuts(false).map((s) => s.label)).toEqual(['待付款', '待发货', '待收货', '评价']);
  });
});
