import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ShopDecoration } from '@/core/state/cells';
import { EndReachedContext, createEndReachedHub, type EndReachedHub } from './endReached';
import { microPageLinkHandler } from './links';
import { fetchMicroPageList, fetchNotices, noticeQuery } from './load';
import { parseMicroPageList } from './parse';
import { microComponent } from './registry';
import { useLoad } from '@/core/loading';
import './components';
import { StickyContainer } from './StickyContainer';
import type { MicroPageItem, MicroPageNotice } from './types';

const windowHeight = Dimensions.get('window').height;

const rounds = new WeakMap<object, number>();
let lastRound = 0;
/** A number per decoration record set into the cell, so a new record asks again. */
function decorationRound(decoration: object): number {
  if (!rounds.has(decoration)) rounds.set(decoration, ++lastRound);
  return rounds.get(decoration)!;
}
interface OpeningNotices {
  question: string;
  answer: Promise<MicroPageNotice[] | null>;
}
const backIcon = require('@/images/microPage/back.png');

// Types whose content sticks to the top; they must lie over what follows them.
const STICKY_TYPES = ['Search', 'QuickLink', 'Product'];

export interface MicroPageRendererProps {
  navigation: any;
  isLogin?: boolean;
  isSupplier?: boolean;
  num?: number;
  /** The home's page configuration; kept for the page, not read by the renderer. */
  userInfo?: Record<string, any> | null;
  scrollY?: Animated.Value;
  loadingVisible?: boolean;
  /** A micro page of its own: fetched by this id (route mode). */
  detailId?: string | number;
  microPageTitle?: string;
  /** Draw the components in a scrolling view of its own (the home's list scrolls them otherwise). */
  scrollable?: boolean;
  /** Where the host reports that its scrolling view came near its end. */
  endReached?: EndReachedHub;
}

/** Draws a decorated page: the shop's home layout, or a micro page fetched by its id. */
export function MicroPageRenderer({
  navigation,
  isLogin = false,
  isSupplier = false,
  num = 0,
  scrollY,
  loadingVisible = false,
  detailId,
  microPageTitle,
  scrollable = false,
  endReached,
}: MicroPageRendererProps) {
  const decoration = useAtomValue(ShopDecoration);
  // Each decoration set (a supplier switch sets it again) asks again, the same content too.
  const round = decorationRound(decoration);
  // Each drawn page asks for itself, as a page below in the stack does for its own.
  const [own] = useState(() => ++lastRound);
  const routeMode = detailId !== undefined && detailId !== null;
  const page = useLoad(['microPage', own, round, detailId], () => fetchMicroPageList(detailId), {
    enabled: routeMode,
    keepShown: true,
  });
  // Notices asked while the host's decoration is on its way stand for the decoration it brings: that
  // set asks again only for another question (a supplier switched meanwhile). Later sets ask again.
  const decorating = useRef(loadingVisible);
  const openingNotices = useRef<OpeningNotices | null | undefined>(undefined);
  const noticeLoad = useLoad(
    ['microPageNotices', own, round],
    async () => {
      const held = openingNotices.current;
      openingNotices.current = null;
      const query = await noticeQuery();
      const question = JSON.stringify(query);
      if (held && held.question === question) return held.answer;
      const answer = fetchNotices(query);
      if (held === undefined && decorating.current) openingNotices.current = { question, answer };
      return answer;
    },
    { keepShown: true },
  );
  useEffect(() => {
    decorating.current = loadingVisible;
    if (!loadingVisible) openingNotices.current = null;
  }, [loadingVisible]);
  const fetched: MicroPageItem[] = page.data ?? [];
  const notices: MicroPageNotice[] = noticeLoad.data ?? [];
  const [searchHeight, setSearchHeight] = useState(0);
  const [positions, setPositions] = useState<Record<number, number>>({});
  const [ownScroll] = useState(() => new Animated.Value(0));
  const scroll = scrollY ?? ownScroll;
  const ownHub = useMemo(() => createEndReachedHub(), []);
  const hub = endReached ?? ownHub;

  const logic = useMemo(
    () => microPageLinkHandler({ navigation, isLogin, scrollY: scroll }),
    [navigation, isLogin, scroll],
  );

  const list = fetched.length ? fetched : parseMicroPageList(decoration.streamlineInfo);

  const onItemLayout = useCallback((type: string, index: number, e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    if (type === 'Search') setSearchHeight(height);
    if (type === 'Product' || type === 'QuickLink')
      setPositions((p) => (p[index] === y ? p : { ...p, [index]: y }));
  }, []);

  let body: React.ReactNode;
  if (!list.length) {
    body = loadingVisible ? null : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>店铺暂未装修</Text>
      </View>
    );
  } else {
    body = list.map((entry, index) => {
      const type = entry.item.type;
      const Component = microComponent(type);
      if (!Component) return null;
      if (type === 'Annoucement' && !notices.length) return null;
      const drawn = (
        <Component
          config={entry.item.config ?? {}}
          item={entry.item}
          navigation={navigation}
          isLogin={isLogin}
          isSupplier={isSupplier}
          num={num}
          scrollY={scroll}
          decoration={decoration}
          notices={notices}
          searchHeight={searchHeight}
          stickyOffset={(positions[index] ?? 0) - searchHeight}
          logic={logic}
        />
      );
      return (
        <View
          key={`${index}-${type}`}
          style={STICKY_TYPES.includes(type) ? { zIndex: type === 'Search' ? 1000 : 100 + index } : null}
          onLayout={(e) => onItemLayout(type, index, e)}
        >
          {type === 'Search' ? <StickyContainer scrollY={scroll}>{drawn}</StickyContainer> : drawn}
        </View>
      );
    });
  }

  const content = scrollable ? (
    <Animated.ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: true,
        listener: (e: any) => {
          const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
          if (
            contentOffset.y + layoutMeasurement.height >=
            contentSize.height - layoutMeasurement.height * 0.2
          ) {
            hub.notify();
          }
        },
      })}
    >
      {body}
    </Animated.ScrollView>
  ) : (
    <View>{body}</View>
  );

  return (
    <EndReachedContext.Provider value={hub}>
      {microPageTitle ? (
        <>
          {focusStatusBar(navigation, '#fff', 'dark-content')}
          <View style={styles.titleBar}>
            <Pressable
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={10}
            >
              <Image source={backIcon} style={styles.backIcon} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {microPageTitle}
            </Text>
          </View>
        </>
      ) : null}
      {content}
    </EndReachedContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  empty: { height: windowHeight - 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
  titleBar: { height: 44, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', maxWidth: '70%' },
});
