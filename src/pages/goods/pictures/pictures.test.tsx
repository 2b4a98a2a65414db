/*
 * Tests the picture screen from the route parameters to the links handed to the album, along with
 * the two rules beneath it. HTTP is answered by a fake with one fixed reply, and the two album
 * functions that would touch the device are mocks. The screen tests wait for the grid, press by
 * label or text, then read the checkboxes, the messages and the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as album from '@/components/album';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { GoodImageDetalis } from './GoodImageDetalis';
import { gatherPictures, goodsIdOf } from './pictureRules';
import { picturesEndpoints } from '@/pages/goods/pictures/endpoints';

// The rest of the module stays real, because the picture rule needs its `linkExtension`. Jest
// lifts this call above the imports, so the screen gets the mocks too.
jest.mock('@/components/album', () => ({
  ...jest.requireActual('@/components/album'),
  saveImagesToAlbum: jest.fn(),
  requestAlbumPermission: jest.fn(async () => true),
}));
const saved = album.saveImagesToAlbum as jest.Mock;
const permission = album.requestAlbumPermission as jest.Mock;

let fake: FakeHttp;
/**
 * Five pictures remain: `clip.mp4` and the number 7 drop out, `s.MP4` stays because the check is
 * case-sensitive, and `g.mp4` stays because the gallery entry is not filtered.
 */
const reply = {
  goodPic: ['a.jpg', 'clip.mp4', 'b.png', 7],
  skuPic: ['s.MP4'],
  gallery: 'g.mp4',
  detailPicList: ['d.jpg'],
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations: permission still answers true, and a
  // test that needs `saved` to report something sets that itself.
  jest.clearAllMocks();
  fake = installFakeHttp().get(picturesEndpoints.all, ok(reply));
});

it('gathers main, SKU, gallery and description pictures, leaving out only lower-case "mp4" videos', () => {
  expect(gatherPictures(reply)).toEqual(['a.jpg', 'b.png', 's.MP4', 'g.mp4', 'd.jpg']);
  expect(gatherPictures({ gallery: '' })).toEqual([]);
});

// The first row carries both ids, and the outer `goodsId` wins.
it.each([
  [{ goodsId: 3, item: { item: { goodId: 4 } } }, 3],
  [{ item: { item: { goodId: 4 } } }, 4],
  [undefined, undefined],
])('opened with %p asks for goods %p', (params, id) => {
  expect(goodsIdOf(params)).toBe(id);
});

const open = (params: Record<string, any> = { item: { item: { goodId: 10002 } } }) =>
  renderScreen(GoodImageDetalis, { name: 'goodImageDetalis', params });

/**
 * The marks in grid order, one boolean for each picture.
 */
const marked = () => screen.getAllByRole('checkbox').map((c) => !!c.props.accessibilityState?.checked);

it('asks with the goods-detail id; nothing marked refuses; "全选" twice clears hand marks too', async () => {
  open();
  // 图片5 is the last of the five, so finding it means the reply has been drawn.
  await screen.findByLabelText('图片5');
  expect(fake.sent(picturesEndpoints.all)[0].params).toEqual({ spuId: 10002 });
  fireEvent.press(screen.getByText('下载'));
  expect(await screen.findByText('请选择下载图片！')).toBeTruthy();
  expect(saved).not.toHaveBeenCalled();

  // One mark made by hand comes first, to show that 全选 completes a partial choice and that the
  // second press clears it as well.
  fireEvent.press(screen.getByLabelText('图片2'));
  fireEvent.press(screen.getByText('全选'));
  expect(marked()).toEqual([true, true, true, true, true]);
  fireEvent.press(screen.getByText('全选'));
  expect(marked()).toEqual([false, false, false, false, false]);
});

it('saves the marked pictures in list order and reports success once', async () => {
  saved.mockImplementation((_links, onSuccess) => onSuccess('下载成功'));
  open({ goodsId: 9 });
  await screen.findByLabelText('图片5');
  // Pressed as 4, then 1, yet saved as `a.jpg`, `g.mp4`: the order of the list counts, not that of
  // the presses.
  fireEvent.press(screen.getByLabelText('图片4'));
  fireEvent.press(screen.getByLabelText('图片1'));
  fireEvent.press(screen.getByText('下载'));
  expect(saved.mock.calls[0][0]).toEqual(['a.jpg', 'g.mp4']);
  expect(await screen.findByText('下载成功')).toBeTruthy();
  expect(permission).not.toHaveBeenCalled();
});

it('a failed save asks for the album permission once and tells the answer; the marks stay', async () => {
  // Reports a failure for every link, five in all, while the permission may be asked for only
  // once.
  saved.mockImplementation((links, _ok, onError) => links.forEach(() => onError('下载失败')));
  open({ goodsId: 9 });
  await screen.findByLabelText('图片5');
  fireEvent.press(screen.getByText('全选'));
  fireEvent.press(screen.getByText('下载'));
  expect(await screen.findByText('授权成功')).toBeTruthy();
  expect(permission).toHaveBeenCalledTimes(1);
  expect(permission).toHaveBeenCalledWith('需要获取手机相册读取权限', '');
  expect(marked().every(Boolean)).toBe(true);
});

it('a new opening starts unmarked', async () => {
  const first = open({ goodsId: 9 });
  await screen.findByLabelText('图片5');
  fireEvent.press(screen.getByText('全选'));
  first.unmount();
  open({ goodsId: 9 });
  await screen.findByLabelText('图片5');
  await waitFor(() => expect(marked().some(Boolean)).toBe(false));
  // Two openings, two requests: the second does not reuse the first one's reply.
  expect(fake.sent(picturesEndpoints.all)).toHaveLength(2);
});
