import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppNavigation } from '@/core/navigation/service';

import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { EndReachedContext, createEndReachedHub, type EndReachedHub } from './endReached';
import { microPageLinkHandler } from './links';
import { parseMicroPageList } from './parse';
import { microComponent } from './registry';
import './components';
import { StickyContainer } from './StickyContainer';
import type { MicroComponentProps } from './types';
import { useMicroPageLoads } from './useMicroPageLoads';
import { font, palette } from '@/components/theme';

const windowHeight = Dimensions.get('window').height;

const NO_CONFIG: Record<string, unknown> = {};
const backIcon = require('@/images/microPage/back.png');

// Types whose content sticks to the top; they must lie over what follows them.
const STICKY_TYPES = ['Search', 'QuickLink', 'Product'];

export interface MicroPageRendererProps {
  navigation: AppNavigation;
  isLogin?: boolean;
  isSupplier?: boolean;
  num?: number;
  /** The home's page configuration; kept for the page, not read by the renderer. */
  userInfo?: Record<string, unknown> | null;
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
  const { decoration, fetched, notices } = useMicroPageLoads(detailId, loadingVisible);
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

  const streamline = decoration.streamlineInfo;
  const list = useMemo(
    () => (fetched.length ? fetched : parseMicroPageList(streamline)),
    [fetched, streamline],
  );

  // The last measure of each sticky section, so an identical layout answer changes nothing; the page
  // draws again only when a value it hands on has moved.
  const measured = useRef<{ search: number; positions: Record<number, number> }>({
    search: 0,
    positions: {},
  });
  const onSectionLayout = useCallback((type: string, index: number, y: number, height: number) => {
    const last = measured.current;
    if (type === 'Search') {
      if (last.search === height) return;
      last.search = height;
      setSearchHeight(height);
      return;
    }
    if (last.positions[index] === y) return;
    last.positions = { ...last.positions, [index]: y };
    setPositions(last.positions);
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
      const component = microComponent(type);
      if (!component) return null;
      if (type === 'Annoucement' && !notices.length) return null;
      return (
        <MicroSection
          key={`${index}-${type}`}
          component={component}
          index={index}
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
          onSectionLayout={onSectionLayout}
        />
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
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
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
          <ScreenBar
            title={microPageTitle}
            onBack={() => navigation.goBack()}
            statusBar={palette.white}
            backStyle={styles.back}
            backIcon={backIcon}
            backIconStyle={styles.backIcon}
          >
            {/* One line, kept clear of the back arrow: a page name can be long. */}
            <Text style={styles.title} numberOfLines={1}>
              {microPageTitle}
            </Text>
          </ScreenBar>
        </>
      ) : null}
      {content}
    </EndReachedContext.Provider>
  );
}

interface MicroSectionProps extends Omit<MicroComponentProps, 'config'> {
  component: React.ComponentType<MicroComponentProps>;
  index: number;
  onSectionLayout: (type: string, index: number, y: number, height: number) => void;
}

/** One section of the page; drawn again only when what it is handed changes. */
const MicroSection = React.memo(function MicroSection({
  component: Component,
  index,
  onSectionLayout,
  ...props
}: MicroSectionProps) {
  const type = props.item.type;
  const drawn = <Component config={props.item.config ?? NO_CONFIG} {...props} />;
  // Only the sticky sections are measured: their place is what the page hands on.
  const measured = type === 'Search' || type === 'Product' || type === 'QuickLink';
  return (
    <View
      testID={`micro-section-${index}`}
      style={STICKY_TYPES.includes(type) ? { zIndex: type === 'Search' ? 1000 : 100 + index } : null}
      onLayout={
        measured
          ? (e: LayoutChangeEvent) =>
              onSectionLayout(type, index, e.nativeEvent.layout.y, e.nativeEvent.layout.height)
          : undefined
      }
    >
      {type === 'Search' ? <StickyContainer scrollY={props.scrollY}>{drawn}</StickyContainer> : drawn}
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.card },
  empty: { height: windowHeight - 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: font.size.body, color: palette.muted },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: font.size.large, fontWeight: '600', color: palette.black, maxWidth: '70%' },
});
