export type AlbumOS = 'ios' | 'android' | 'web';
export type SaveKind = 'image' | 'file';

/** Saving downloads and pictures: the app's folders, the download itself, the photo album. */
export interface AlbumPlatform {
  albumPlatform: {
    os: AlbumOS;
    directory(kind: SaveKind): string;
    download(url: string, path: string): Promise<void>;
    save(uri: string, name?: string): Promise<void>;
    requestPermission(): Promise<boolean>;
  };
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends AlbumPlatform> = T;
export type AlbumForms = [Implements<typeof import('./album')>, Implements<typeof import('./album.native')>];
