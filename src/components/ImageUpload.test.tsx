/*
 * Covers the image field in three layers: naming a picked asset, sending files over a fake HTTP
 * layer, and the widget driven by presses with the platform picker mocked. The widget tests follow
 * one route, from the add tile to the sheet to a choice, and vary what the picker answers. Since
 * the widget hands files over after a delay, those tests wait for the callback instead of reading
 * it right after the press.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, failed, ok } from '@/test-utils/fakeHttp';
import * as picker from '@/platform/imagePicker';
import { ImageUpload, toPickedFile, uploadPickedFiles } from './ImageUpload';
import { kitEndpoints } from '@/components/endpoints';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);
const mocked = picker as jest.Mocked<typeof picker>;

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the two defaults below are set
  // again; otherwise a needsExplanation of true from one test would carry over into the next.
  jest.clearAllMocks();
  mocked.needsExplanation.mockResolvedValue(false);
  // null makes the album route end without handing anything over, so a test that needs a pick must
  // supply one.
  mocked.pickFromAlbum.mockResolvedValue(null);
});

it.each([
  [
    'album',
    'android',
    { uri: '/storage/DCIM/abc.jpg' },
    { sourceURL: '/storage/DCIM/abc.jpg', fileName: 'abc.jpg' },
  ],
  [
    'album',
    'ios',
    { uri: 'file:///var/DCIM/abc.jpg' },
    { sourceURL: '/var/DCIM/abc.jpg', fileName: 'abc.jpg' },
  ],
  ['album', 'ios', { uri: '', fileName: null }, { sourceURL: '', fileName: '未命名文件.jpg' }],
  [
    'album',
    'android',
    { uri: '/x/y.png', fileName: 'named.png', mimeType: 'image/png' },
    { fileName: 'named.png', mime: 'image/png' },
  ],
  [
    'camera',
    'android',
    { uri: 'file:///cache/images/9f.jpg' },
    { sourceURL: 'file:///cache/images/9f.jpg', fileName: '未命名文件.jpg' },
  ],
] as const)('names a %s pick on %s', (source, os, asset, expected) => {
  // toMatchObject lets a row leave out fields it is not about, such as mime in the first ones.
  expect(toPickedFile(asset as any, source, os)).toMatchObject(expected);
});

describe('uploads', () => {
  const file = (name: string) => ({ sourceURL: `/p/${name}`, fileName: name, mime: 'image/jpeg' });

  it('sends one file as the part "file" and several as parts "files" in the order picked', async () => {
    const fake = installFakeHttp()
      .post(kitEndpoints.upload, ok({ id: 1, path: 'http://x/1.jpg' }))
      .post(
        kitEndpoints.uploads,
        ok([
          { id: 2, path: 'p2' },
          { id: 3, path: 'p3' },
        ]),
      );
    // The single endpoint answers with a bare record, yet the caller still gets a list.
    await expect(uploadPickedFiles([file('a.jpg')])).resolves.toEqual([{ id: 1, path: 'http://x/1.jpg' }]);
    const one = fake.sent(kitEndpoints.upload)[0].data as FormData;
    expect((one.getAll('file') as File[]).map((f) => f.name)).toEqual(['a.jpg']);

    await expect(uploadPickedFiles([file('b.jpg'), file('c.jpg')])).resolves.toHaveLength(2);
    const many = fake.sent(kitEndpoints.uploads)[0].data as FormData;
    // The order matters because the replies carry no file names, so callers can match records to
    // files by position alone.
    expect((many.getAll('files') as File[]).map((f) => f.name)).toEqual(['b.jpg', 'c.jpg']);
  });

  // The first three answers succeed as requests but do not hold a usable record. Only the failed
  // code brings a message of its own, and that one reaches the caller in place of the general
  // text.
  it.each([
    ['a list for one file', ok([{ id: 1, path: 'p' }]), '上传失败'],
    ['a record without a path', ok({ id: 1 }), '上传失败'],
    ['no data', ok(null), '上传失败'],
    ['a failed code', failed('500', '文件过大'), '文件过大'],
    ['an error status', { status: 500 }, '上传失败'],
  ])('rejects %s', async (_what, answer, message) => {
    installFakeHttp().post(kitEndpoints.upload, answer as any);
    await expect(uploadPickedFiles([file('a.jpg')])).rejects.toThrow(message);
  });

  it('rejects a list holding junk', async () => {
    // Malformed on purpose: a row that is not a file record.
    installFakeHttp().post(kitEndpoints.uploads, ok([{ id: 2, path: 'p2' }, 'oops'] as never));
    // One bad row rejects the whole list; the valid record before it is not returned.
    await expect(uploadPickedFiles([file('b.jpg'), file('c.jpg')])).rejects.toThrow('上传失败');
  });
});

describe('ImageUpload', () => {
  const three = [{ path: 'a' }, { path: 'b' }, { path: 'c' }];

  it('hands a camera photo to a multiple widget as a list of one', async () => {
    mocked.capturePhoto.mockResolvedValueOnce({ kind: 'captured', asset: { uri: 'file:///c/x.jpg' } });
    const onFileUpload = jest.fn();
    render(<ImageUpload onFileUpload={onFileUpload} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('打开相机'));
    // The callback comes 300 ms after the capture, so an assertion made right after the press
    // would find no call.
    await waitFor(() =>
      expect(onFileUpload).toHaveBeenCalledWith([
        { sourceURL: 'file:///c/x.jpg', fileName: '未命名文件.jpg', mime: undefined },
      ]),
    );
    // The sheet is told to close before the hand-over, so its choices are gone by now.
    expect(screen.queryByText('打开相机')).toBeNull();
  });

  it('hands a single album pick over alone, cropped, and a multiple pick as a list', async () => {
    mocked.pickFromAlbum.mockResolvedValue([{ uri: '/d/1.jpg', fileName: '1.jpg' }]);
    const onFileUpload = jest.fn();
    const { rerender } = render(<ImageUpload onFileUpload={onFileUpload} multiple={false} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('选择图片'));
    await waitFor(() =>
      expect(onFileUpload).toHaveBeenCalledWith(expect.objectContaining({ fileName: '1.jpg' })),
    );
    // The limit of 9 is the prop's default and is passed even for a single pick; multiple: false
    // is what restricts the choice.
    expect(mocked.pickFromAlbum).toHaveBeenLastCalledWith({ multiple: false, maxFiles: 9, crop: true });

    // rerender keeps the same widget instance and its state. The first pick closed the sheet, so
    // the add tile has to be pressed again.
    rerender(<ImageUpload onFileUpload={onFileUpload} maxFiles={3} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('选择图片'));
    // The mock still holds the first hand-over, so only the last call is compared.
    await waitFor(() =>
      expect(onFileUpload).toHaveBeenLastCalledWith([expect.objectContaining({ fileName: '1.jpg' })]),
    );
    expect(mocked.pickFromAlbum).toHaveBeenLastCalledWith({ multiple: true, maxFiles: 3, crop: true });
  });

  it('explains a missing permission first: "取消" ends there, "确定" goes on to the picker', async () => {
    // Set for every call, not once, because the album and the camera each ask.
    mocked.needsExplanation.mockResolvedValue(true);
    render(<ImageUpload onFileUpload={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('选择图片'));
    expect(await screen.findByText('存储空间/照片权限说明')).toBeTruthy();
    // The sheet has a "取消" of its own, so two match while the dialog is open. The last one belongs
    // to the dialog: pressing it removes the explanation and leaves the sheet's choices standing.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(screen.queryByText('存储空间/照片权限说明')).toBeNull();
    expect(screen.getByText('选择图片')).toBeTruthy();
    expect(mocked.pickFromAlbum).not.toHaveBeenCalled();

    // Works without reopening the sheet, since cancelling the explanation left it open.
    fireEvent.press(screen.getByText('打开相机'));
    expect(await screen.findByText('访问相机权限说明')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(mocked.capturePhoto).toHaveBeenCalled());
  });

  it('after a failed capture hands nothing over and turns to the permission recovery', async () => {
    mocked.capturePhoto.mockResolvedValueOnce({ kind: 'failed' });
    const onFileUpload = jest.fn();
    render(<ImageUpload onFileUpload={onFileUpload} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('打开相机'));
    // Recovery is the last step of the failed route, so once it has been called no hand-over can
    // still be pending.
    await waitFor(() => expect(mocked.recoverCameraAccess).toHaveBeenCalled());
    expect(onFileUpload).not.toHaveBeenCalled();
  });

  it('deleting the second of three reports the first and third and shows what the holder passes', () => {
    const deleteImage = jest.fn();
    const { rerender } = render(
      <ImageUpload onFileUpload={jest.fn()} photos={three} deleteImage={deleteImage} />,
    );
    fireEvent.press(screen.getByTestId('delete-photo-1'));
    expect(deleteImage).toHaveBeenCalledWith([{ path: 'a' }, { path: 'c' }]);
    // Still three: pressing delete only reports the remaining photos. The thumbnail goes when the
    // holder passes the shorter list.
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(3);
    rerender(
      <ImageUpload onFileUpload={jest.fn()} photos={[three[0], three[2]]} deleteImage={deleteImage} />,
    );
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(2);
  });

  it('read-only: the tile opens nothing and shows no delete icon', () => {
    // isSuccess and imageUrl are set so that the delete icon would be drawn if readOnly did not
    // suppress it.
    render(<ImageUpload onFileUpload={jest.fn()} readOnly isSuccess imageUrl="http://x/1.jpg" />);
    fireEvent.press(screen.getByTestId('upload-add'));
    expect(screen.queryByText('选择图片')).toBeNull();
    expect(screen.queryByTestId('delete-tile')).toBeNull();
  });
});
