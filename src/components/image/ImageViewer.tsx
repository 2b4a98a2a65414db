import React, { useEffect, useState } from 'react';

import type { HtmlViewImage } from './htmlPage';

export interface ImageViewerProps {
  imgVisible?: boolean;
  imageList?: HtmlViewImage[];
  /** The image shown first. */
  imageIndex?: number;
  /** Called when the user closes the viewer. */
  onClick?: () => void;
  /** A long press offers "保存到本地" (default); screens with their own download turn it off. */
  saveMenu?: boolean;
}

type Viewer = React.ComponentType<ImageViewerProps>;

// The zoom and gesture code is heavy and most screens never open a picture: it is fetched on the
// first opening only, then kept for every later one.
let loaded: Viewer | null = null;
let loading: Promise<Viewer> | null = null;

function importViewer(): Promise<typeof import('./ZoomViewer')> {
  // Jest has no native `import()`; the web export folds this branch away, keeping the viewer its own file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.NODE_ENV === 'test') return Promise.resolve(require('./ZoomViewer'));
  return import('./ZoomViewer');
}

function loadViewer(): Promise<Viewer> {
  loading ??= importViewer().then(
    (m) => (loaded = m.ZoomViewer),
    (error: unknown) => {
      loading = null; // the next opening tries again
      throw error;
    },
  );
  return loading;
}

/** A full-screen, zoomable viewer of a list of images with a save-to-album menu. */
export function ImageViewer(props: ImageViewerProps) {
  const [Body, setBody] = useState<Viewer | null>(() => loaded);
  const { imgVisible = false, onClick } = props;

  useEffect(() => {
    if (!imgVisible || Body) return;
    let live = true;
    loadViewer().then(
      (viewer) => live && setBody(() => viewer),
      // Offline, say: close again so the user can tap once more.
      () => live && onClick?.(),
    );
    return () => {
      live = false;
    };
  }, [imgVisible, Body, onClick]);

  if (!imgVisible || !Body) return null;
  return <Body {...props} />;
}
