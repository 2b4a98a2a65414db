/*
 * Runs the form's pure rules on plain objects, with no screen and no requests.
 */
import { companyCheck, companyValues, recognitionFill } from './certificationRules';

describe('contract certification rules', () => {
  it('checks the fields in order, then the licence', () => {
    const full = companyValues({
      companyName: '甲',
      registerNo: '91',
      legalPerson: '乙',
      name: '丙',
      contact: '13800000000',
    });
    // Two fields fail here: a lone space counts as empty after `trim`, and `registerNo` stands
    // before `contact`, so its hint wins.
    expect(companyCheck({ ...full, registerNo: ' ', contact: '' }, true)).toBe('请输入信用代码');
    expect(companyCheck(full, false)).toBe('请上传营业执照');
    expect(companyCheck(full, true)).toBeNull();
    expect(companyValues(null).companyName).toBe('');
  });

  it('fills only the recognised values that are there', () => {
    // An empty string must leave its key out, or it would wipe what was typed.
    expect(
      recognitionFill({
        businessLicenseNumber: '91330',
        businessLicenseCompanyName: '',
        legalPersonIdCardName: undefined,
      }),
    ).toEqual({ registerNo: '91330' });
    expect(recognitionFill(null)).toEqual({});
  });
});
