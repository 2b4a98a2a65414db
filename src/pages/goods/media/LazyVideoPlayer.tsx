import React from 'react';

import type { VideoPlayerProps } from './VideoPlayer';

// The player module is loaded only when a video is drawn, so screens without one never need it.
export function LazyVideoPlayer(props: VideoPlayerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not with the screen
  const { VideoPlayer } = require('./VideoPlayer') as typeof import('./VideoPlayer');
  return <VideoPlayer {...props} />;
}
