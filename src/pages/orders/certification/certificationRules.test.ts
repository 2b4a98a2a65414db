/*
 * Checks the two pure rules behind the enterprise page: reading a picture source from a message,
 * and choosing the toast for a failed upload.
 */
import { shareImageSource, uploadFailureText } from './certificationRules';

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

  // `undefined` stands for no reply at all and gives an empty text, which the caller takes as no
  // toast.
  it.each([
    [{ code: '500', msg: '图片过大', data: null }, '图片过大'],
    [{ code: '500', msg: '', data: null }, '上传失败'],
    [{ status: 500, data: 'x' }, '上传失败'],
    [undefined, ''],
  ])('a failed upload %j tells %j', (failure, text) => {
    expect(uploadFailureText(failure)).toBe(text);
  });
});
