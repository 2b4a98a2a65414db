/*
 * Checks the badge rules as plain functions, without a screen: which badges a user record yields,
 * and where the payment badge leads.
 */
import { myBadges, payTarget } from './supplierMyRules';

/**
 * Neither certified flag is set, so both badges read as uncertified and the divider appears.
 */
const full = { isUseContract: true, isUnionpay: true };

describe('certification badges', () => {
  it.each([
    ['both, prices open', full, false, ['合同未认证', '支付未认证'], true],
    ['both, prices limited: the contract alone', full, true, ['合同未认证'], false],
    [
      'both, one certified: no divider',
      { ...full, isWallet: true },
      false,
      ['合同未认证', '支付已认证'],
      false,
    ],
    ['contract only', { isUseContract: true, isContractLockAuth: true }, true, ['合同已认证'], false],
    ['payment only', { isUnionpay: true }, false, ['支付未认证'], false],
    ['payment only, prices limited', { isUnionpay: true }, true, null, false],
    ['an empty record', {}, false, null, false],
  ])('%s', (_, info, limited, texts, divider) => {
    const badges = myBadges(info, limited);
    if (!texts) return expect(badges).toBeNull();
    // Absent parts drop out, so the expected list also proves that a badge is missing.
    expect([badges?.contract?.text, badges?.pay?.text].filter(Boolean)).toEqual(texts);
    expect(badges?.divider).toBe(divider);
  });

  // A certified account without a status opens the enterprise view; an uncertified one goes to the
  // status screen if a status exists, otherwise to the registration type.
  it.each([
    [
      true,
      { applicationType: '1' },
      { name: 'YinCertification', params: { readOnly: true, certificationType: 'personal' } },
    ],
    [true, null, { name: 'YinCertification', params: { readOnly: true, certificationType: 'enterprise' } }],
    [false, { applicationType: '1' }, { name: 'YinCertificationStatus' }],
    [false, null, { name: 'yinRegType' }],
  ])('payment badge certified=%s with status %j', (certified, status, target) => {
    expect(payTarget(certified, status)).toEqual(target);
  });
});
