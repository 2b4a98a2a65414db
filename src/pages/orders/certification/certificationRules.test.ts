import { companyCheck, companyValues, shareImageSource, uploadFailureText } from './certificationRules';

describe('certification rules', () => {
  it.each([
    ['', null],
    ['not json', null],
    ['"text"', null],
    ['[1]', null],
    ['null', null],
    ['{"shareImgSrc":null}', null],
    ['{"shareImgSrc":""}', null],
    ['{"shareImgSrc":"data:image/png;base64,AAA"}', 'data:image/png;base64,AAA'],
  ])('message %j names %j', (text, src) => {
    expect(shareImageSource(text)).toBe(src);
  });

  it.each([
    [{ code: '500', msg: '图片过大', data: null }, '图片过大'],
    [{ code: '500', msg: '', data: null }, '上传失败'],
    [{ status: 500, data: 'x' }, '上传失败'],
    [undefined, ''],
  ])('a failed upload %j tells %j', (failure, text) => {
    expect(uploadFailureText(failure)).toBe(text);
  });

  it('checks the fields in order, then the licence', () => {
    const full = companyValues({
      companyName: '甲',
      registerNo: '91',
      legalPerson: '乙',
      name: '丙',
      contact: '13800000000',
    });
    expect(companyCheck({ ...full, registerNo: ' ', contact: '' }, true)).toBe('请输入信用代码');
    expect(companyCheck(full, false)).toBe('请上传营业执照');
    expect(companyCheck(full, true)).toBeNull();
    expect(companyValues(null).companyName).toBe('');
  });
});
