/** The phone's key-value store: text values by key. */
export interface StoragePlatform {
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends StoragePlatform> = T;
export type StorageForms = [
  Implements<typeof import('./storage')>,
  Implements<typeof import('./storage.native')>,
];
