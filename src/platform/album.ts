// Web and tests: "saving to the album" is a download of the file to the computer.

import type { AlbumOS, SaveKind } from './album.types';

export type { AlbumOS, SaveKind };

export const albumPlatform = {
  os: 'web' as AlbumOS,

  /** Folder for downloads before saving (phones only). */
  directory(_kind: SaveKind): string {
    return '';
  },

  /** Downloads a link into a file of the app (phones only). */
  async download(_url: string, _path: string): Promise<void> {
    throw new Error('no file storage here');
  },

  /** Saves a local file or a link; here the browser downloads it under `name`. */
  async save(uri: string, name?: string): Promise<void> {
    if (typeof document === 'undefined') throw new Error('no album here');
    let href = uri;
    let objectUrl: string | null = null;
    if (!/^(data|blob):/.test(uri)) {
      const res = await fetch(uri);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      objectUrl = URL.createObjectURL(await res.blob());
      href = objectUrl;
    }
    const a = document.createElement('a');
    a.href = href;
    a.download = name ?? '';
    document.body.appendChild(a);
    a.click();
    a.remove();
    if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl!), 10000);
  },

  /** Asks for the album write permission; answers whether it is granted. */
  async requestPermission(): Promise<boolean> {
    return true;
  },
};
