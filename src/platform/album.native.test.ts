/*
 * Runs the shared album helpers on top of the phone implementation, with the file, sharing and
 * media modules faked. Each case saves one link and then checks which way it went: documents are
 * downloaded and passed to the share sheet, pictures and videos become album assets. The helpers'
 * callbacks tell whether the save counted as a success.
 */
import { saveFilesToAlbum, saveImagesToAlbum } from '@/components/album';

// The phone form under the widget kit's saving, with the phone's own modules faked.
jest.mock('@/platform/album', () => jest.requireActual('@/platform/album.native'));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(base: string | { uri: string }, name?: string) {
      const root = typeof base === 'string' ? base : base.uri;
      this.uri = name ? `${root.replace(/\/$/, '')}/${name}` : root;
    }
    /**
     * Resolves to the target it was given, so the path built by the code under test is the one
     * passed on to sharing.
     */
    static downloadFileAsync = jest.fn(async (_url: string, to: MockFile) => to);
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * These are the same mock objects the phone code imports, so their recorded calls can be read
 * here.
 */
const { File } = jest.requireMock('expo-file-system');
const Sharing = jest.requireMock('expo-sharing');
const { Asset } = jest.requireMock('expo-media-library');

// Clears recorded calls but keeps the default implementations given above.
beforeEach(() => jest.clearAllMocks());

/**
 * Gathers both callbacks in one list, so a comparison also catches a second or a contradictory
 * report.
 */
async function save(run: typeof saveFilesToAlbum, links: unknown) {
  const done: string[] = [];
  await run(
    links,
    (t) => done.push(`ok ${t}`),
    (t) => done.push(`failed ${t}`),
  );
  return done;
}

describe('saving on phones', () => {
  // The second link carries a query, which must not end up in the extension: it is kept as a .zip.
  it.each(['https://files.example/n/guide.pdf', 'https://files.example/n/assets.zip?v=2'])(
    'a document (%s) is kept in the app folder and offered to share, not put in the album',
    async (link) => {
      expect(await save(saveFilesToAlbum, [link])).toEqual(['ok 下载成功']);
      const kept: string = File.downloadFileAsync.mock.calls[0][1].uri;
      expect(kept).toMatch(/^file:\/\/\/docs\/\d+\.(pdf|zip)$/);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        `file://${kept.replace('file://', '')}`,
        expect.anything(),
      );
      expect(Asset.create).not.toHaveBeenCalled();
    },
  );

  // The upper-case extension checks that the album kinds are matched without regard to case.
  it.each([
    ['a video attachment', saveFilesToAlbum, 'https://files.example/n/intro.mp4'],
    ['a picture', saveImagesToAlbum, 'https://files.example/n/shop.JPEG'],
  ])('%s still goes to the album', async (_, run, link) => {
    expect(await save(run, [link])).toEqual(['ok 下载成功']);
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('without a share sheet the document is still kept', async () => {
    // Holds for one call only; later calls answer true again.
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await save(saveFilesToAlbum, ['https://files.example/n/contract.docx'])).toEqual(['ok 下载成功']);
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });
});
