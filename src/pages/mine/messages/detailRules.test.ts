/*
 * Pins down how attachments are classed by extension, which addresses count as web pages, and how
 * tall a notice body is.
 */
import { bodyHeight, buyerIcon, fileKind, isWebAddress } from './detailRules';

const file = (path: string) => ({ name: 'f', path });

describe('notice attachments and pages', () => {
  // Case matters in the extension: 'a.mp4' is a video but 'a.MP4' falls back to an unsupported
  // document, and 'a.jpeg' has the picture icon without a viewer while 'a.JPEG' opens in one.
  it.each([
    ['a.mp4', 'video', 'video'],
    ['a.MP4', 'document', 'unsupported'],
    ['a.PDF', 'document', 'unsupported'],
    ['a.pdf', 'pdf', 'viewer'],
    ['a.JPEG', 'picture', 'viewer'],
    ['a.jpeg', 'picture', 'unsupported'],
    ['a.3GP', 'video', 'video'],
    ['a.xlsx', 'spreadsheet', 'viewer'],
    ['a.zip', 'document', 'unsupported'],
    ['noext', 'document', 'unsupported'],
  ])('%s: icon %s, tap %s', (path, icon, action) => {
    expect(fileKind(file(path))).toMatchObject({ icon, action });
  });

  it('the buyer pages show videos and pictures as documents', () => {
    expect(['a.mp4', 'a.png', 'a.xls', 'a.pdf'].map((p) => buyerIcon(file(p)))).toEqual([
      'document',
      'document',
      'spreadsheet',
      'pdf',
    ]);
  });

  // Having filePaths at all costs 30: a window of 800 gives 520 with a list, even an empty one,
  // and 550 without.
  it.each([
    [{ filePaths: [] }, 520],
    [{ filePaths: ['x'] }, 520],
    [{}, 550],
    [null, 550],
  ])('body height for %j in an 800 window is %i', (record, h) => expect(bodyHeight(record, 800)).toBe(h));

  // The scheme is matched without regard to case; script and file addresses and a missing value
  // are refused.
  it.each([
    ['https://files.example/a.pdf', true],
    ['HTTP://files.example/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, yes) => expect(isWebAddress(address)).toBe(yes));
});
