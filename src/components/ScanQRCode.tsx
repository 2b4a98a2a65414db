/*
 * Asks for camera permission, shows the camera under a shaded frame and acts on the codes it
 * reads. The route's type decides the action: store the code and go back, look up an order by
 * pick-up code, or open the goods search. The choices are made by plain functions, while the
 * screen does the storage, requests and navigation. One-shot modes share a mark that lets only the
 * first read through.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Modal } from '@ant-design/react-native';

import { navigateTo, navigateToNamed, type RouteParams, type ScreenProps } from '@/core/navigation/service';
import { Text } from '@/components/Text';
import { storage } from '@/platform/storage';
import { $httpGet } from '@/core/http';
import { kitEndpoints } from './endpoints';
import { pickUpCode } from '@/core/session/handoff';
import { CodeScannerView, getCameraPermission, requestCameraPermission } from '@/platform/camera';

export { pickUpCode, takeHandoff } from '@/core/session/handoff';

export type ScanMode = 'store' | 'goodsSubmit' | 'clear' | 'replace' | undefined;

/** What one read does in a mode, before any taken mark is considered. */
export type ScanAction =
  | { kind: 'handBack' }
  | { kind: 'pickUp' }
  | { kind: 'search'; params: { type: string | undefined; searchStr: string } };

/**
 * A type not named here, or none, ends in the search and is passed along. ("replace", "X1") gives
 * a search with type "replace" and searchStr "X1"; ("store", "X1") gives only a hand-back, and the
 * caller still holds the text.
 */
export function scanAction(type: string | undefined, text: string): ScanAction {
  if (type === 'store' || type === 'goodsSubmit') return { kind: 'handBack' };
  if (type === 'clear') return { kind: 'pickUp' };
  return { kind: 'search', params: { type, searchStr: text } };
}

export type PickUpTarget =
  | { route: 'StoreOrderDetalis'; params: RouteParams['StoreOrderDetalis'] }
  | { route: 'orderDetails'; params: { id: unknown } };

/**
 * The order screen a pick-up code leads to, or null for a document type the app does not know. A
 * mall order takes the scanned code along, which its delivery passes on.
 */
export function pickUpTarget(data: unknown, code: string): PickUpTarget | null {
  // The reply is untyped, so its shape is checked before its fields are read. A missing
  // documentType stays undefined, matches neither case and ends in null.
  if (!data || typeof data !== 'object') return null;
  const documentType = 'documentType' in data ? data.documentType : undefined;
  const orderId = 'orderId' in data ? data.orderId : undefined;
  if (documentType === 'MALL')
    return { route: 'StoreOrderDetalis', params: { id: orderId as string | number, code } };
  if (documentType === 'ORDERGOODS') return { route: 'orderDetails', params: { id: orderId } };
  return null;
}

/**
 * Side of the square window, also used as the height of the middle row, so the shades beside it
 * match the frame.
 */
const FRAME = 300;

function ScanLine() {
  // The lazy initial state keeps one animated value for the life of the component; a new one on a
  // render would restart the line.
  const [y] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native animation driver does not exist on the web, so the script drives the line there.
    const native = Platform.OS !== 'web';
    const move = (toValue: number) =>
      Animated.timing(y, { toValue, duration: 1500, easing: Easing.linear, useNativeDriver: native });
    // 1.5 s down and 1.5 s back. It ends at 0, where the next round starts, so there is no jump.
    // With top 40 the line runs from 40 to 240, inside the 300 frame.
    const loop = Animated.loop(Animated.sequence([move(200), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [y]);
  return <Animated.View style={[styles.line, { transform: [{ translateY: y }] }]} />;
}

/** The app's camera screen: reads QR and bar codes and acts on them by the route's `type`. */
export function ScanQRCode({ navigation, route }: ScreenProps<'ScanQRCode'>) {
  const focused = useIsFocused();
  const [cameraOn, setCameraOn] = useState(false);
  // A code already taken in a one-shot mode; lives as long as the screen.
  const taken = useRef(false);

  useEffect(() => {
    // Permission answers can arrive after the screen has closed; start then does nothing, because
    // the cleanup has cleared this flag.
    let live = true;
    const start = () => live && setCameraOn(true);
    (async () => {
      if (Platform.OS === 'android') {
        if ((await getCameraPermission()) === 'granted') return start();
        // Android gets an explanation before the system prompt. Cancel has no handler, so the
        // camera stays off and the permission text remains.
        Modal.alert('访问相机权限说明', '为了让应用能够使用手机相机来扫描二维码', [
          { text: '取消' },
          {
            text: '确定',
            onPress: async () => {
              if (await requestCameraPermission()) start();
            },
          },
        ]);
        return;
      }
      // iOS asks with the system's own prompt; the camera shows at once when allowed.
      if (await requestCameraPermission()) start();
    })();
    return () => {
      live = false;
    };
  }, []);

  const onCode = useCallback(
    async (text: string) => {
      const action = scanAction(route.params?.type, text);
      // Handled before the mark is looked at, so a search can be opened again by a later read.
      if (action.kind === 'search') {
        navigateTo(navigation, 'SearchGoods', action.params);
        return;
      }
      if (taken.current) return;
      // Set before the first await. If it came after, a second read during the storage write or
      // the request would also pass the check and go back or ask twice.
      taken.current = true;
      if (action.kind === 'handBack') {
        // The write is finished before leaving, so the opener finds the code in storage when it
        // comes to the front.
        await storage.setItem(pickUpCode, text);
        navigation.goBack();
        return;
      }
      const reply = await $httpGet(kitEndpoints.pickUp, { pickUpCode: text });
      // A missing reply fails this check as well, so it goes back just like a refusal.
      if (reply?.code !== '200') {
        navigation.goBack();
        return;
      }
      const target = pickUpTarget(reply.data, text);
      // For an unknown document type the screen stays open with the mark set, so further reads are
      // ignored until it is opened anew.
      if (target) navigateToNamed(navigation, target.route, target.params);
    },
    [navigation, route.params?.type],
  );

  // Also what shows while the permission is still being asked, since the camera starts as off.
  if (!cameraOn) {
    return (
      <View style={styles.page}>
        <Text style={styles.noPermission}>无相机权限</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {/* The camera runs only while the scanner is in front, so screens it opened get no stray reads. */}
      {focused ? <CodeScannerView style={StyleSheet.absoluteFill} onCode={onCode} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.shade} pointerEvents="none" />
        <View style={styles.middle} pointerEvents="none">
          <View style={styles.shade} />
          <View style={styles.frame}>
            <ScanLine />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={[styles.shade, styles.below]} pointerEvents="none">
          <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flexible shades take up the space left around the fixed middle row and frame, so the
 * darkened area fits any screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  noPermission: { color: '#fff', fontSize: 16 },
  shade: { flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.5)' },
  middle: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME, borderWidth: 1, borderColor: '#4A74FF', overflow: 'hidden' },
  line: { position: 'absolute', left: 20, right: 20, top: 40, height: 2, backgroundColor: '#4A74FF' },
  below: { alignItems: 'center', paddingTop: 20 },
  hint: { color: '#fff', fontSize: 14 },
});
