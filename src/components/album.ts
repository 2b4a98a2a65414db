import { Modal } from '@ant-design/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { albumPlatform, type SaveKind } from '@/platform/album';
import { appAlert } from '@/platform/alert';

type Report = (message: string) => void;

export const SAVED = '下载成功';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error ?? '');

/** The time in milliseconds and a random whole number up to 999999, both in decimal. */
export const newFileName = (): string => `${Date.now()}${Math.floor(Math.random() * 1000000)}`;

/**
 * The extension of the link's last path segment: 1 to 8 letters or digits, else none. A server
 * address must not be able to shape the local path the file is written to.
 */
export const linkExtension = (link: string): string => {
  const segment = link.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ext = dot < 0 ? '' : segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : '';
};

class DownloadFailure {
  constructor(readonly cause: unknown) {}
}

async function saveLink(link: string, kind: SaveKind): Promise<void> {
  const ext = kind === 'image' ? 'png' : linkExtension(link);
  const name = ext ? `${newFileName()}.${ext}` : newFileName();
  const { os } = albumPlatform;
  if (os === 'web' || (os === 'ios' && kind === 'image')) {
    await albumPlatform.save(link, name);
    return;
  }
  const path = `${albumPlatform.directory(kind)}/${name}`;
  try {
    await albumPlatform.download(link, path);
  } catch (error) {
    throw new DownloadFailure(error);
  }
  await albumPlatform.save(`file://${path}`, name);
}

async function saveToAlbum(
  kind: SaveKind,
  source: unknown,
  onSuccess?: Report,
  onError?: Report,
): Promise<void> {
  if (!Array.isArray(source) || source.length === 0) {
    try {
      await albumPlatform.save(String(source));
      onSuccess?.(SAVED);
    } catch (error) {
      onError?.(`${errorText(error)}下载失败`);
    }
    return;
  }
  // All links at once; success is told once, and only when every one of them was saved.
  const outcomes = await Promise.all(
    source.map((link) =>
      saveLink(String(link), kind).then(
        () => true,
        (error) => {
          if (error instanceof DownloadFailure) onError?.(`解析失败！\n${errorText(error.cause)}`);
          else onError?.(`${link}${errorText(error)}下载失败`);
          return false;
        },
      ),
    ),
  );
  if (outcomes.every(Boolean)) onSuccess?.(SAVED);
}

/** Saves pictures (a captured view's file, or a list of image links) to the photo album. */
export const saveImagesToAlbum = (source: unknown, onSuccess?: Report, onError?: Report) =>
  saveToAlbum('image', source, onSuccess, onError);

/** Saves attachments (a file, or a list of links keeping their own extensions) to the album. */
export const saveFilesToAlbum = (source: unknown, onSuccess?: Report, onError?: Report) =>
  saveToAlbum('file', source, onSuccess, onError);

/**
 * Asks for the album write permission. On Android an explanation with "取消" and "确定" comes first;
 * elsewhere the platform's own prompt serves. Answers whether it is granted.
 */
export function requestAlbumPermission(title: string, text = '用于将图片保存到手机相册'): Promise<boolean> {
  if (albumPlatform.os !== 'android') return albumPlatform.requestPermission();
  return new Promise((resolve) => {
    Modal.alert(title, text, [
      { text: '取消', onPress: () => resolve(false) },
      { text: '确定', onPress: () => albumPlatform.requestPermission().then(resolve, () => resolve(false)) },
    ]);
  });
}

/** After a failed save: asks Android for the album write permission and tells the outcome. */
export async function askAlbumWrite(): Promise<void> {
  let granted = false;
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: '需要获取手机相册读取权限',
      message: '',
      buttonPositive: '确定',
    }).catch(() => undefined);
    granted = answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  appAlert.alert('提示', granted ? '授权成功' : '授权失败', [{ text: '确定' }]);
}
