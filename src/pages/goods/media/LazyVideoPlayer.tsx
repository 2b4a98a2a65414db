/* eslint-disable @typescript-eslint/no-require-imports -- Jest's stand-in for import() */
import React from 'react';

import { lazyBlock } from '@/components/lazyBlock';
import type { VideoPlayerProps } from './VideoPlayer';

// The player and its native module are fetched when a video is first drawn, so no screen without one
// (the home among them) carries them.
const Player = lazyBlock(() => {
  // Jest has no native `import()`; the web export folds this branch away, keeping the player its own file.
  const module: Promise<typeof import('./VideoPlayer')> =
    process.env.NODE_ENV === 'test' ? Promise.resolve(require('./VideoPlayer')) : import('./VideoPlayer');
  return module.then((m) => m.VideoPlayer);
});

export function LazyVideoPlayer(props: VideoPlayerProps) {
  return <Player {...props} load />;
}
