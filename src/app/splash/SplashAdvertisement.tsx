import { useEffect } from 'react';

export interface SplashAdvertisementProps {
  /** Called with true once the advertisement is done. */
  onDone: (done: boolean) => void;
}

// Slot: reports done at once until the advertisement lands.
export function SplashAdvertisement({ onDone }: SplashAdvertisementProps) {
  useEffect(() => onDone(true), []);
  return null;
}
