import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { AlbumOS, SaveKind } from './album.types';

const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

// Phones: files go into the app's document folder, pictures into the photo album.
export const albumPlatform = {
  os: Platform.OS as AlbumOS,

  directory(_kind: SaveKind): string {
    return plainPath(Paths.document.uri);
  },

  async download(url: string, path: string): Promise<void> {
    await File.downloadFileAsync(url, new File(`file://${path}`), { idempotent: true });
  },

  async save(uri: string): Promise<void> {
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
