/*
 * Draws a full-screen pager of pictures that can be zoomed, dragged and saved to the album. The
 * outer component limits the start index and mounts a new body for each opening, so page number
 * and menu start afresh. Each page keeps its zoom and offset in shared values that its gestures
 * change, and hands taps and long presses up to the body. A tap, the back button and the hardware
 * back key all end in the caller's close callback, while a long press opens the menu that leads to
 * saving. The caller owns visibility: nothing here hides the viewer by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Modal, Portal } from '@ant-design/react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { requestAlbumPermission, saveImagesToAlbum } from '@/components/album';
import { Text } from '@/components/Text';
import type { HtmlViewImage } from './htmlPage';
import type { ImageViewerProps } from './ImageViewer';

/**
 * The upper limit for pinching; a double tap goes to 2 only.
 */
const MAX_SCALE = 4;

interface PageProps {
  uri: string;
  width: number;
  height: number;
  onTap(): void;
  onLongPress(): void;
}

/** One picture: pinch or double-tap to zoom, drag while zoomed, tap to close, long-press for the menu. */
function ZoomablePage({ uri, width, height, onTap, onLongPress }: PageProps) {
  // The plain values are what is drawn now; the saved ones are where the last gesture ended. Pinch
  // and drag report changes relative to their own start, so they build on the saved values.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The factor is limited to the range 1 to 4: from a saved 2, a pinch of 3 gives 6 and is
      // held at 4, while a pinch of 0.3 gives 0.6 and is held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      // The limited value is stored, so the next pinch starts from what is on screen and not from
      // an overshoot.
      savedScale.value = scale.value;
      // At normal size the picture can no longer be dragged, so an offset left over here would
      // keep it off centre.
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  // Dragging is for a zoomed picture only; otherwise the pager takes the swipe.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_e, state) => {
      // Failing at once at normal size frees the touch for the list's horizontal paging;
      // activating keeps it for moving the picture.
      if (scale.value > 1) state.activate();
      else state.fail();
    })
    .onUpdate((e) => {
      // The translation counts from the start of this drag: with 40 saved and 15 moved, the
      // picture sits at 55.
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // The target is saved, not the drawn value, which is still on its way there when this line
      // runs.
      savedScale.value = next;
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  // The callback sets React state, so it has to run on the JS thread rather than in a worklet. The
  // address in the test id tells the pages' gestures apart.
  const tap = Gesture.Tap().runOnJS(true).onEnd(onTap).withTestId(`viewer-tap-${uri}`);
  const longPress = Gesture.LongPress()
    .minDuration(500)
    .runOnJS(true)
    .onStart(onLongPress)
    .withTestId(`viewer-long-press-${uri}`);
  // Exclusive gives priority from left to right: a single tap counts only once long press and
  // double tap have failed, otherwise the first tap of a double tap would close the viewer. Pinch
  // and pan may run alongside these.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(longPress, doubleTap, tap));

  // Translation stands before scale, so the offset is not multiplied by the zoom and the picture
  // follows the finger one to one.
  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.Image source={{ uri }} style={[{ width, height }, zoom]} resizeMode="contain" />
      </View>
    </GestureDetector>
  );
}

const alert = (message: string) => Modal.alert('提示', message, [{ text: '确定' }]);

/**
 * Each path ends in an alert. A failed save leads to the permission request, and a request that
 * rejects is reported like a refusal.
 */
function saveToLocal(url: string) {
  saveImagesToAlbum(
    [url],
    () => alert('保存成功'),
    () => {
      // Usually a missing permission: ask for it and say how that went; the picture is not saved again.
      requestAlbumPermission('需要获取手机相册读取权限').then(
        (granted) => alert(granted ? '授权成功' : '授权失败'),
        () => alert('授权失败'),
      );
    },
  );
}

/** A full-screen, zoomable viewer of a list of images with a save-to-album menu. */
export function ZoomViewer({
  imgVisible = false,
  imageList = [],
  imageIndex = 0,
  onClick,
  saveMenu = true,
}: ImageViewerProps) {
  // Returning null unmounts the body, which drops its state and removes its back-key listener.
  if (!imgVisible) return null;
  // Keeps the index inside the list: with three images, 7 becomes 2 and -1 becomes 0. For an empty
  // list the inner maximum turns -1 into 0.
  const first = Math.min(Math.max(0, imageIndex), Math.max(0, imageList.length - 1));
  // A fresh body for every opening, at the asked image.
  return (
    <ViewerBody
      key={first}
      imageList={imageList}
      first={first}
      saveMenu={saveMenu}
      onClose={() => onClick?.()}
    />
  );
}

/**
 * Holds the state of one opening. The list needs fixed item lengths to start at a later page
 * without measuring the ones before it, and the page number is worked out when a swipe settles: an
 * offset of 780 at a width of 390 gives 2, shown as 3. An empty list gets no start index and no
 * indicator.
 */
function ViewerBody({
  imageList,
  first,
  saveMenu,
  onClose,
}: {
  imageList: HtmlViewImage[];
  first: number;
  saveMenu: boolean;
  onClose(): void;
}) {
  const { width, height } = Dimensions.get('window');
  const [current, setCurrent] = useState(first);
  // The address of the long-pressed picture; null means the menu is closed.
  const [menuFor, setMenuFor] = useState<string | null>(null);

  // The caller may pass a new callback on each render. The ref lets the back-key listener,
  // registered once, call the latest one.
  const closeNow = useRef(onClose);
  useEffect(() => {
    closeNow.current = onClose;
  });
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeNow.current();
      // True marks the key press as handled, so the screen underneath does not go back as well.
      return true;
    });
    return () => back.remove();
  }, []);

  const close = onClose;

  return (
    <Portal>
      <GestureHandlerRootView style={styles.screen}>
        <FlatList
          data={imageList}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={imageList.length ? first : undefined}
          getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}-${item.url}`}
          onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
          renderItem={({ item }) => (
            <ZoomablePage
              uri={item.url}
              width={width}
              height={height}
              onTap={close}
              onLongPress={() => saveMenu && setMenuFor(item.url)}
            />
          )}
        />
        {imageList.length ? (
          <Text style={styles.indicator}>{`${current + 1}/${imageList.length}`}</Text>
        ) : null}
        <Pressable style={styles.back} onPress={close} hitSlop={10} accessibilityLabel="关闭">
          <Image source={require('@/assets/icons/image/back_white.png')} style={styles.backIcon} />
        </Pressable>
        {menuFor ? (
          <Pressable style={styles.menuBackdrop} onPress={() => setMenuFor(null)}>
            <View style={styles.menu}>
              <Pressable
                style={styles.menuItem}
                onPress={() => {
                  // Closing the menu first does no harm to the save: menuFor is this render's
                  // constant and still holds the address on the next line.
                  setMenuFor(null);
                  saveToLocal(menuFor);
                }}
              >
                <Text style={styles.menuText}>保存到本地</Text>
              </Pressable>
              <Pressable style={[styles.menuItem, styles.menuCancel]} onPress={() => setMenuFor(null)}>
                <Text style={styles.menuText}>取消</Text>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </GestureHandlerRootView>
    </Portal>
  );
}

/**
 * The absolutely placed parts lie over the pager and are laid out against the full screen. The
 * thick top border of the cancel row serves as the gap between the two menu entries.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  indicator: { position: 'absolute', top: 54, alignSelf: 'center', color: '#fff', fontSize: 16 },
  back: {
    position: 'absolute',
    top: 44,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 12, height: 20, marginRight: 2 },
  menuBackdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { backgroundColor: '#fff' },
  menuItem: { height: 50, alignItems: 'center', justifyContent: 'center' },
  menuCancel: { borderTopWidth: 6, borderTopColor: '#f2f2f2' },
  menuText: { fontSize: 16, color: '#333' },
});
