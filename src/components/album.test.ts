/*
 * Checks how saving to the album chooses between a direct save and a download first, names the
 * local file and reports the outcome. Each saving test starts with onPlatform, which sets the
 * system and replaces the platform calls with mocks that fill `saved` and `downloaded`; `run` then
 * calls a saver and collects its reports. The table at the end calls linkExtension directly and
 * needs no mocks.
 */
import { albumPlatform, type AlbumOS } from '@/platform/album';
import { linkExtension, saveFilesToAlbum, saveImagesToAlbum } from './album';

/**
 * The first link is the slow one in the download mock, the second is the one made to fail, and the
 * third carries the .mp4 extension that the naming test looks for.
 */
const LINKS = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.mp4'];

let saved: string[];
let downloaded: [string, string][];

function onPlatform(os: AlbumOS, fail: { download?: string; save?: string } = {}) {
  albumPlatform.os = os;
  jest.spyOn(albumPlatform, 'directory').mockReturnValue('/data/files');
  jest.spyOn(albumPlatform, 'download').mockImplementation(async (url, path) => {
    // Finishing out of order must not matter.
    await new Promise((r) => setTimeout(r, url === LINKS[0] ? 20 : 1));
    // Thrown before the push, so a failed link leaves no entry in `downloaded`.
    if (url === fail.download) throw new Error('404');
    downloaded.push([url, path]);
  });
  jest.spyOn(albumPlatform, 'save').mockImplementation(async (uri) => {
    // `fail.save` may be a whole uri or a part of it, because a downloaded file gets a random name
    // that a test can't know beforehand.
    if (uri === fail.save || (fail.save && uri.includes(fail.save))) throw new Error('no permission');
    saved.push(uri);
  });
}

const run = async (fn: typeof saveImagesToAlbum, source: unknown) => {
  const success = jest.fn();
  const error = jest.fn();
  await fn(source, success, error);
  // Lists of messages rather than flags: comparing them checks the wording and the number of calls
  // together.
  return { success: success.mock.calls.map((c) => c[0]), error: error.mock.calls.map((c) => c[0]) };
};

beforeEach(() => {
  saved = [];
  downloaded = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not the plain assignment to `os`.
  albumPlatform.os = 'web';
});

describe('a list of links', () => {
  it('a failed second download: one failure with the error, and no success report', async () => {
    onPlatform('android', { download: LINKS[1] });
    const outcome = await run(saveImagesToAlbum, LINKS);
    expect(outcome).toEqual({ success: [], error: ['解析失败！\n404'] });
    // One failed link doesn't stop the others: the first and third are still saved.
    expect(saved).toHaveLength(2);
  });

  it('reports success once, after every link was saved, however they finish', async () => {
    onPlatform('android');
    const outcome = await run(saveImagesToAlbum, LINKS);
    expect(outcome).toEqual({ success: ['下载成功'], error: [] });
    expect(saved).toHaveLength(3);
    expect(saved.every((uri) => /^file:\/\/\/data\/files\/\d+\.png$/.test(uri))).toBe(true);
  });

  it('a failed save names the link and the error', async () => {
    onPlatform('android', { save: 'file://' });
    const outcome = await run(saveFilesToAlbum, LINKS.slice(0, 1));
    expect(outcome).toEqual({ success: [], error: [`${LINKS[0]}no permission下载失败`] });
  });

  it.each<[AlbumOS, 'images' | 'files', string]>([
    ['android', 'images', 'png'],
    ['android', 'files', 'mp4'],
    ['ios', 'files', 'mp4'],
  ])('on %s saving %s writes the .mp4 link to a .%s file', async (os, what, ext) => {
    onPlatform(os);
    await run(what === 'images' ? saveImagesToAlbum : saveFilesToAlbum, [LINKS[2]]);
    expect(downloaded).toHaveLength(1);
    expect(downloaded[0][1]).toMatch(new RegExp(`^/data/files/\\d+\\.${ext}$`));
    expect(saved).toEqual([`file://${downloaded[0][1]}`]);
  });

  it.each<AlbumOS>(['ios', 'web'])(
    'on %s images are saved from their links, success told once',
    async (os) => {
      onPlatform(os);
      const outcome = await run(saveImagesToAlbum, LINKS);
      // No download comes before the save here, so the links arrive in source order.
      expect(saved).toEqual(LINKS);
      expect(downloaded).toEqual([]);
      expect(outcome.success).toEqual(['下载成功']);
    },
  );
});

describe('a single source', () => {
  it.each([
    ['file:///tmp/poster.png', { success: ['下载成功'], error: [] }],
    ['file:///tmp/bad.png', { success: [], error: ['no permission下载失败'] }],
  ])('%s is saved as it is', async (source, expected) => {
    onPlatform('android', { save: 'bad' });
    expect(await run(saveImagesToAlbum, source)).toEqual(expected);
    expect(downloaded).toEqual([]);
  });
});

it.each([
  ['https://x.example/a/b.mp4', 'mp4'],
  ['https://x.example/file', ''],
  ['noext', ''],
  ['https://x.example/a.pdf?v=1#p2', 'pdf'],
  ['https://x.example/a.x/../../etc', ''],
  ['https://x.example/a.ab/cd', ''],
  ['https://x.example/a.toolongext', ''],
])('the extension of %s is %s', (link, ext) => {
  // Only the last path segment counts: `/a.x/../../etc` ends in `etc`, which has no dot, and
  // `toolongext` has 10 letters where 8 are allowed.
  expect(linkExtension(link)).toBe(ext);
});
