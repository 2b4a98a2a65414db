/*
 * Checks the pure form rules without rendering: a record is merged into a form, the form becomes a
 * save body, and the body is searched for missing required values. Most cases change one part of a
 * complete record and follow it through that chain.
 */
import { emptyForm, formFromRecord, missingText, modifyBody, shownFields } from './profileRules';
import type { UserInformation } from './wire';

const record: UserInformation = {
  companyId: 9,
  companyType: 'COMPANY',
  companyName: '岚栖',
  logo: 'https://x/l.png',
  logoId: 31,
  province: { id: 1, name: '浙江省' },
  city: { id: 2, name: '杭州市' },
  area: { id: 3, name: '西湖区' },
  street: { id: 4, name: '北山街道' },
  officeAddress: '文三路',
  registerAddress: '文三路',
  contactName: '王',
  companyPhone: '138',
  identityCard: '3301',
  bank: '招商',
};

describe('the profile save', () => {
  it('sends every field, the logo id, the picked ids and the type', () => {
    // contactEmail and pca are absent from the record, yet both go out as empty strings rather
    // than being left out.
    const body = modifyBody(formFromRecord(emptyForm(), record));
    expect(body).toMatchObject({
      id: 9,
      companyType: 'COMPANY',
      logo: 31,
      provinceId: 1,
      cityId: 2,
      areaId: 3,
      streetId: 4,
      companyName: '岚栖',
      bank: '招商',
      contactEmail: '',
      pca: '',
    });
    expect(missingText(body)).toBeNull();
  });

  // Province and city share one message, so losing both gives a single text. An undefined identity
  // card becomes an empty string on load and counts as missing.
  it.each<[string, Partial<UserInformation>, string]>([
    ['no province and city, all else filled', { province: null, city: null }, '请填入销售区域(省市)'],
    ['an empty postal address', { officeAddress: '' }, '请填入详细地址'],
    ['an empty contact', { contactName: '' }, '请填入联系人姓名'],
    ['no identity card', { identityCard: undefined }, '请填入联系人身份证'],
  ])('%s → %s', (_, change, text) => {
    const held = formFromRecord(emptyForm(), { ...record, ...change, area: null, street: null });
    const form = 'province' in change ? { ...held, province: null, city: null } : held;
    expect(missingText(modifyBody(form))).toBe(text);
  });

  it('leaves out the district and street ids when none is picked', () => {
    const form = { ...formFromRecord(emptyForm(), record), area: null, street: null };
    // Only the picked ids disappear; the loaded district and street values still travel in the
    // body's area and street.
    const body = modifyBody(form);
    expect(body).not.toHaveProperty('areaId');
    expect(body).not.toHaveProperty('streetId');
  });

  it('a personal partner hides the five company fields but still sends them', () => {
    const form = formFromRecord(emptyForm(), { ...record, companyType: 'PERSONAL' });
    expect(shownFields(form.type).map((f) => f.key)).not.toContain('bank');
    // The body is built from the full list of text fields, not from the shown ones, so hiding a
    // field does not erase its value.
    expect(modifyBody(form)).toMatchObject({ companyType: 'PERSONAL', bank: '招商' });
  });

  it('a load keeps a picked region where the record has none', () => {
    const picked = { ...emptyForm(), province: { id: 7, name: '江苏省' }, city: { id: 8, name: '南京市' } };
    // The record lacks both province and city, so the picked pair stays, while contactName is
    // present and is overwritten.
    const form = formFromRecord(picked, { companyType: 'COMPANY', contactName: '李' });
    expect(form.province?.name).toBe('江苏省');
    expect(form.texts.contactName).toBe('李');
  });
});
