/*
 * Opens the notice detail with a fake HTTP layer and spies on the document viewer and the album,
 * then checks read marks, attachment taps and downloads. The default record carries one attachment
 * for each extension case the tests tap, so the attachment tests share it. Spies are restored
 * after each test, so a mocked album result does not reach the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { albumPlatform } from '@/platform/album';
import { documentViewer } from '@/platform/documentViewer';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ServiceDetail } from './ServiceDetail';
import { messagesEndpoints } from '@/pages/mine/messages/endpoints';

let fake: FakeHttp;
let opened: jest.SpyInstance;
const file = (name: string) => ({ name, path: `https://files.example/n/${name}`, size: '1KB' });
/**
 * The attachments mix letter cases because extensions are matched exactly: mp4, JPEG and pdf can
 * be opened, while MP4, PDF and jpeg cannot.
 */
const record = (extra: object = {}) => ({
  id: 5,
  title: '订货须知',
  content: '',
  noticeTypeName: '系统公告',
  metaFileVOList: [
    file('a.mp4'),
    file('b.MP4'),
    file('c.PDF'),
    file('d.JPEG'),
    file('e.jpeg'),
    file('f.pdf'),
  ],
  ...extra,
});

beforeEach(() => {
  fake = installFakeHttp().get(messagesEndpoints.notice, ok(record())).post(messagesEndpoints.read, ok());
  opened = jest.spyOn(documentViewer, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object = { noticeId: 5 }) =>
  renderScreen(ServiceDetail, { name: 'ServiceDetail', params, routes: ['ServiceVideo', 'serviceList'] });

describe('notice detail', () => {
  // 促销活动 is third in the list of known names and gives 3; a name outside that list gives 0 and is
  // still sent.
  it.each([
    ['促销活动', 3],
    ['新品上市', 0],
  ])('a notice of kind %s is marked read with type %i', async (kind, type) => {
    fake.get(messagesEndpoints.notice, ok(record({ noticeTypeName: kind })));
    open();
    expect(await screen.findByText(kind)).toBeTruthy();
    // The mark is sent without being awaited, so the request may not exist yet on the first try;
    // the optional access lets waitFor try again.
    await waitFor(() => expect(fake.sent(messagesEndpoints.read)[0]?.params).toEqual({ noticeId: 5, type }));
  });

  // The staff flag changes where the record is read from, but not where the mark goes.
  it('staff read from the staff endpoint and still mark at the buyer one', async () => {
    fake.get(messagesEndpoints.staffNotice, ok(record()));
    open({ noticeId: 5, isManager: true });
    expect(await screen.findByText('订货须知')).toBeTruthy();
    expect(fake.sent(messagesEndpoints.notice)).toHaveLength(0);
    await waitFor(() => expect(fake.sent(messagesEndpoints.read)).toHaveLength(1));
  });

  it('attachments follow their exact extension', async () => {
    open();
    fireEvent.press(await screen.findByText('b.MP4'));
    fireEvent.press(screen.getByText('c.PDF'));
    fireEvent.press(screen.getByText('e.jpeg'));
    expect(opened).not.toHaveBeenCalled();
    // The two document icons belong to b.MP4 and c.PDF, which match no known extension and get the
    // fallback. e.jpeg has a picture icon although it cannot be previewed.
    expect(screen.getAllByTestId('file-icon-document')).toHaveLength(2);
    fireEvent.press(screen.getByText('d.JPEG'));
    fireEvent.press(screen.getByText('f.pdf'));
    expect(opened.mock.calls.map(([d]) => [d.fileName, d.fileType])).toEqual([
      ['d.JPEG', 'JPEG'],
      ['f.pdf', 'pdf'],
    ]);
    // Tapped last, because a video opens another route instead of the viewer.
    fireEvent.press(screen.getByText('a.mp4'));
    expect(await screen.findByText(/\[ServiceVideo\].*a\.mp4/)).toBeTruthy();
  });

  it('a download tells its success', async () => {
    jest.spyOn(albumPlatform, 'save').mockResolvedValue(undefined);
    open();
    fireEvent.press(await screen.findByLabelText('下载f.pdf'));
    expect(await screen.findByText('下载成功！')).toBeTruthy();
  });

  it('a failed download shows why, then asks for the permission', async () => {
    jest.spyOn(albumPlatform, 'save').mockRejectedValue(new Error('磁盘已满'));
    const asked = jest.spyOn(albumPlatform, 'requestPermission').mockResolvedValue(false);
    open();
    fireEvent.press(await screen.findByLabelText('下载f.pdf'));
    expect(await screen.findByText(/磁盘已满/)).toBeTruthy();
    // The failure text is raised first and the permission is asked for without waiting for it to
    // be closed. Pressing the first button dismisses one alert, and the refused permission is then
    // told by the other.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    fireEvent.press(screen.getAllByText('确定')[0]);
    expect(await screen.findByText('授权失败')).toBeTruthy();
  });
});
