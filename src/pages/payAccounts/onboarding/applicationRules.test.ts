/*
 * Checks the pure rules behind the onboarding form without rendering it or sending a request. The
 * cases follow the data both ways: form groups and photo slots pass through the refusal checks
 * into a request body, while recognised or saved values come back as form values. The enterprise
 * cases share one valid set of groups and a small set of photos, and vary the section states to
 * show which parts are demanded or sent.
 */
import {
  enterpriseBody,
  enterpriseRefusal,
  idUpdates,
  licenceUpdates,
  refill,
  type Slots,
} from './applicationRules';
import { choiceOf, ID_TYPES } from './codes';
import { dayEnd, dayStart } from './dates';

const m = (n: number) => ({ id: n, mediaId: `m${n}`, path: `p${n}` });

describe('dates', () => {
  // Minutes west of UTC, as the phone reports its zone.
  const utc = () => 0;
  // Negative because the offset counts minutes west of UTC: eight hours east is -480.
  const shanghai = () => -480;
  // The last row is the one that shifts: midnight on a phone at UTC is already 08:00 on a clock at
  // UTC+8. On a Shanghai phone the two clocks agree, and 'local' ignores the offset altogether.
  it.each([
    ['local', shanghai, '2024-03-01 00:00:00'],
    ['local', utc, '2024-03-01 00:00:00'],
    ['utc8', shanghai, '2024-03-01 00:00:00'],
    ['utc8', utc, '2024-03-01 08:00:00'],
  ] as const)('a %s start on a phone zone gives the start of the picked day', (zone, offset, out) => {
    expect(dayStart('2024-03-01', zone, offset)).toBe(out);
  });
  // No offset is passed because none is needed: '长期' is caught by `dayEnd` itself, and the other
  // two give an empty day before the zone is looked at.
  it.each([undefined, '', '长期'])('the end %p goes out null', (v) => {
    expect(dayEnd(v, 'local')).toBeNull();
    expect(dayEnd(v, 'utc8')).toBeNull();
  });
});

describe('enterprise application', () => {
  // Built anew on each call. The licence number has 15 characters, which makes the organisation
  // and tax fields required, and the empty `legalPersonCode` matters only for type '2'.
  const filled = () => ({
    basic: {
      shortName: '岚栖家居',
      legalPersonIdCardName: '林晓岚',
      legalPersonIdCardType: choiceOf(ID_TYPES, '1'),
      legalPersonIdCardNumber: '330102199003071234',
      legalPersonIdCardStartTime: '2016-05-12',
      legalPersonMobileNumber: '13812345678',
      contactEmail: 'lin@lanqi.cn',
      password: '123456',
      againPassword: '123456',
      legalPersonCode: '',
    },
    contact: { contactIdCardName: '周一' },
    settle: {
      settleAcctType: { label: '对公账户', value: '2' },
      settleAcctName: '岚栖家居',
      settleAcctBankAcctNo: '6222',
      settleAcctBankName: '中国工商银行',
      settleAcctBankCode: '0102',
      settleAcctBankBranchCode: '1021',
    },
    licence: {
      businessLicenseNumber: '330110000123456',
      businessLicenseCompanyName: '杭州岚栖家居有限公司',
      businessLicenseCompanyAddress: '杭州',
      businessLicenseStartTime: '2018-03-20',
    },
    organisation: { organizationCertNumber: 'ORG1', organizationCertStartTime: '2018-03-20' },
    tax: { taxRegistrationCertNumber: 'TAX1' },
  });
  // Holds no certificate or contact photos, which the cases below rely on.
  const photos: Slots = {
    legalPersonIdCardCopy: m(1),
    legalPersonIdCardNational: m(2),
    businessLicenseCopy: m(3),
  };

  it('checks in order: the code of an individual business first, the organisation photo for 15 characters', () => {
    const g = filled();
    // With no photos at all the missing code is still the message, which proves that it is checked
    // before the slots.
    expect(enterpriseRefusal(g, {}, { orgType: '2', contact: false, orgTax: true })).toBe('请输入验证码');
    expect(enterpriseRefusal(g, photos, { orgType: '1', contact: false, orgTax: true })).toBe(
      '请上传组织机构代码证照片',
    );
    // Both certificate photos are needed to get as far as the e-mail check, which comes after
    // them.
    const all = { ...photos, organizationCertCopy: m(4), taxRegistrationCertCopy: m(5) };
    const mailed = (contactEmail: string) => ({ ...g, basic: { ...g.basic, contactEmail } });
    const opts = { orgType: '1', contact: false, orgTax: true };
    expect(enterpriseRefusal(mailed('lin@lanqi'), all, opts)).toBe('邮箱格式错误');
    expect(enterpriseRefusal(mailed('@lanqi.cn'), all, opts)).toBe('邮箱格式错误');
    expect(enterpriseRefusal(mailed('lin.x+cert@lanqi.cn'), all, opts)).toBeNull();
    expect(enterpriseRefusal(g, all, opts)).toBeNull();
  });

  it('sends no code for 企业, no contact field while the switch is off and no certificate while hidden', () => {
    const body = enterpriseBody(filled(), photos, { orgType: '1', contact: false, orgTax: false });
    expect(body).toMatchObject({ organizationType: '1', isFillContact: false, settleAcctType: '2' });
    // The hour and even the day depend on the zone of the machine running the test: UTC gives
    // 2016-05-12 08:00:00, UTC+9 gives 2016-05-11 23:00:00.
    expect(body.legalPersonIdCardStartTime).toMatch(/^2016-05-1[12] \d\d:00:00$/);
    // The groups do hold a contact name and certificate numbers, so an empty list shows that the
    // section states, not missing values, keep them out. The pattern lets `contactEmail` and
    // `organizationType` pass, as both belong in the body.
    expect(
      Object.keys(body).filter((k) =>
        /^(contact(Id|Mobile)|organizationCert|taxRegistration)|smsCode/.test(k),
      ),
    ).toEqual([]);
  });

  it('sends the contact with empty photos and the code of an individual business', () => {
    const body = enterpriseBody(filled(), photos, { orgType: '2', contact: true, orgTax: true });
    // Unfilled parts differ by kind: a code or photo goes out as an empty text, a date as null.
    expect(body).toMatchObject({
      smsCode: '',
      isFillContact: true,
      contactIdCardName: '周一',
      contactIdCardCopy: '',
      contactIdCardNational: '',
      contactIdCardStartTime: null,
      organizationCertNumber: 'ORG1',
    });
  });
});

describe('recognition', () => {
  const info = { idCardName: '林晓岚', idCardType: '1', idCardNumber: '3301', idCardEndTime: '2036-05-12' };
  it('fills present values; the end date only after the emblem side, empty when none was read', () => {
    // `info` carries an end date, yet a front upload leaves it out, so it cannot overwrite the one
    // in the form.
    expect(idUpdates('legal', 'front', info)).toEqual({
      legalPersonIdCardName: '林晓岚',
      legalPersonIdCardType: { value: '1', label: '中国大陆居民-身份证' },
      legalPersonIdCardNumber: '3301',
    });
    expect(idUpdates('contact', 'back', { idCardName: '周一' })).toEqual({
      contactIdCardName: '周一',
      contactIdCardEndTime: '',
    });
    // A failed recognition changes nothing, not even the end date that a back upload otherwise
    // sets.
    expect(idUpdates('personal', 'back', null)).toEqual({});
    expect(licenceUpdates({ businessLicenseNumber: '330110000123456' })).toEqual({
      businessLicenseNumber: '330110000123456',
      businessLicenseEndTime: '',
    });
  });
});

describe('refill', () => {
  // The licence number has 18 characters, so only the organisation code can open the certificate
  // sections. The second photo has a media id but no file record.
  const saved = {
    organizationType: '1',
    legalPersonIdCardName: '林晓岚',
    legalPersonIdCardEndTime: null,
    password: '123456',
    smsCode: '1',
    contactIdCardName: '周一',
    settleAcctType: '1',
    businessLicenseNumber: '91330110MA2B3C4D5E',
    organizationCertNumber: 'ORG1',
    legalPersonIdCardCopy: 'm1',
    legalPersonIdCardCopyFile: { id: 1, path: 'p1' },
    legalPersonIdCardNational: 'm2',
  };
  it('drops secrets, shows long-term, follows the contact name and the organisation rules, keeps visit values', () => {
    const r = refill(saved, { basic: { legalPersonIdCardName: '林晓' } }, true);
    expect(r.groups.basic).toMatchObject({
      legalPersonIdCardName: '林晓',
      legalPersonIdCardEndTime: '长期',
      isFillContact: true,
    });
    expect(r.groups.basic?.password).toBeUndefined();
    // The saved account type is '1', but organisation type '1' forces the corporate account, '2'.
    expect(r.groups.settle?.settleAcctType).toEqual({ value: '2', label: '对公账户' });
    expect(r.sections).toEqual({ orgType: '1', contact: true, orgTax: true });
    // `legalPersonIdCardNational` is dropped because a slot needs both its media id and its file
    // record.
    expect(Object.keys(r.slots)).toEqual(['legalPersonIdCardCopy']);
    const none = refill({ organizationType: '2' }, {}, true);
    expect(none.sections).toEqual({ orgType: '2', contact: false, orgTax: false });
  });
});
