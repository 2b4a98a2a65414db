/*
 * Shows an HTML fragment in a web view that sizes itself to its content and opens tapped images in
 * a full-screen viewer. The fragment becomes a page and a script is injected into it; the script's
 * messages come back through one handler that sets the height, the image list and the viewer's
 * state. The page is mounted only while its screen has focus and stays transparent until it has
 * reported, so a half-laid-out page is not seen. A tap is looked up in the list from the last init
 * message, so init has to come before click.
 */
import React, { useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { PageView } from '@/platform/webview';
import { screenWidth } from './fitImages';
import {
  buildHtmlPage,
  DEFAULT_PAGE_WIDTH,
  htmlViewScript,
  INITIAL_HEIGHT,
  parseHtmlViewMessage,
  tappedIndex,
  viewHeight,
  type HtmlViewImage,
} from './htmlPage';
import { ImageViewer } from './ImageViewer';

export interface HtmlWebViewProps {
  /** The HTML fragment. */
  children?: string | null;
  width?: number;
  /** Scales inline font sizes along with the page. */
  fontBig?: boolean;
}

/** Whether the holding screen is in front; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      // Without a navigator nothing can change, but the store still needs an unsubscribe function.
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // The snapshot is a plain boolean, so focus or blur causes a new render only when the answer
  // differs from the last one.
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** An HTML fragment at the height of its content; tapped images open in the viewer. */
export function HtmlWebView({ children, width = screenWidth, fontBig = false }: HtmlWebViewProps) {
  const focused = useScreenFocused();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [opaque, setOpaque] = useState(false);
  const [images, setImages] = useState<HtmlViewImage[]>([]);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  // Hidden until the page reports again after every change of focus.
  const [seenFocus, setSeenFocus] = useState(focused);
  // Setting state during render makes React render again before it draws the children, so a
  // returning page starts out transparent; an effect would let one visible frame through. Only the
  // opacity is reset: height and images keep their last values.
  if (focused !== seenFocus) {
    setSeenFocus(focused);
    setOpaque(false);
  }

  const fragment = typeof children === 'string' ? children : '';
  const html = useMemo(() => buildHtmlPage(fragment), [fragment]);
  const script = useMemo(() => htmlViewScript(width, fontBig), [width, fontBig]);

  const onMessage = (text: string) => {
    const message = parseHtmlViewMessage(text);
    // Text that cannot be read as a message changes nothing, and the page stays hidden.
    if (!message) return;
    // Whatever message parses reveals the page, even one that is neither init nor click.
    setOpaque(true);
    if (message.type === 'init') {
      setImages(message.data.imgs);
      // A reported content height of 800 gives a view 830 high.
      setHeight(viewHeight(message.data.h));
    } else if (message.type === 'click') {
      // An address missing from the list opens the first image.
      setViewer({ visible: true, index: tappedIndex(images, message.data.uri) });
    }
  };

  // This return has to stay below the hooks, since their order must be the same on every render.
  if (!fragment) return null;
  return (
    <>
      {focused ? (
        <PageView
          html={html}
          script={script}
          onMessage={onMessage}
          width={width}
          pageWidth={DEFAULT_PAGE_WIDTH}
          style={{ width, height, opacity: opaque ? 1 : 0 }}
        />
      ) : null}
      <ImageViewer
        imgVisible={viewer.visible}
        imageList={images}
        imageIndex={viewer.index}
        onClick={() => setViewer((v) => ({ ...v, visible: false }))}
      />
    </>
  );
}
