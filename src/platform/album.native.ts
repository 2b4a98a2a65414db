import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import type { AlbumOS, SaveKind } from './album.types';

const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/** The extension of a name or an address's last path segment: 1 to 8 letters or digits, else none. */
const extensionOf = (nameOrUri: string): string => {
  const segment = nameOrUri.split(/[?#]/)[0].split('/').pop() ?? '';
  const ext = segment.includes('.') ? segment.slice(segment.lastIndexOf('.') + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext.toLowerCase() : '';
};

// What the photo album takes; anything else stays in the app's files.
const ALBUM_KINDS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'mov',
  'm4v',
  '3gp',
]);

/** A document is kept in the app's own folder and offered to other apps through the share sheet. */
async function keepDocument(uri: string, ext: string, name?: string): Promise<void> {
  let local = uri;
  if (/^https?:\/\//i.test(uri)) {
    // The name is made here: an address must not shape a local path.
    const fileName = `${Date.now()}${Math.floor(Math.random() * 1000000)}.${ext}`;
    local = (await File.downloadFileAsync(uri, new File(Paths.document, fileName), { idempotent: true })).uri;
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(local, name ? { dialogTitle: name } : {});
}

// Phones: files go into the app's document folder, pictures and videos into the photo album;
// documents the album cannot take stay in that folder and are offered through the share sheet.
export const albumPlatform = {
  os: Platform.OS as AlbumOS,

  directory(_kind: SaveKind): string {
    return plainPath(Paths.document.uri);
  },

  async download(url: string, path: string): Promise<void> {
    await File.downloadFileAsync(url, new File(`file://${path}`), { idempotent: true });
  },

  async save(uri: string, name?: string): Promise<void> {
    const ext = extensionOf(name ?? uri) || extensionOf(uri);
    if (ext && !ALBUM_KINDS.has(ext)) {
      await keepDocument(uri, ext, name);
      return;
    }
    let local = uri;
    // The album takes local files only: a link is fetched into the cache first.
    if (/^https?:\/\//i.test(uri)) {
      const name = `${Date.now()}${Math.floor(Math.random() * 1000000)}${uri.match(/\.[A-Za-z0-9]{2,5}(?=$|\?)/)?.[0] ?? '.png'}`;
      local = (await File.downloadFileAsync(uri, new File(Paths.cache, name), { idempotent: true })).uri;
    }
    await MediaLibrary.Asset.create(local);
  },

  async requestPermission(): Promise<boolean> {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },
};

export type { AlbumOS, SaveKind };
