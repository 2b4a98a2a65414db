/*
 * Draws the buyer's shop front as a list with a single row, so the whole decorated page scrolls in
 * one list and takes pull-to-refresh and end-reached events from it. `useHome` runs the loads and
 * returns the sign-in flag, unread count and page configuration, which go down to the renderer as
 * props. The decoration is read here from its shared cell for the theme colour. Scroll position
 * and end-of-list events reach the renderer through an animated value and a hub, without a state
 * change in this component.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View, type FlatList } from 'react-native';
import { useAtomValue } from 'jotai';
import { useIsFocused } from '@react-navigation/native';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { focusStatusBar } from '@/components/focusStatusBar';
import { LoginPromptBar } from '@/components/loginGuard';
import { MicroPageRenderer, createEndReachedHub } from '@/pages/storefront/microPage';
import {
  HomeReminderCarousel,
  OpeningAnswersContext,
  PrivacyConsentDialog,
} from '@/pages/storefront/reminders';
import { useHome } from './useHome';
import type { ScreenProps } from '@/core/navigation/service';
import { palette } from '@/components/theme';

export { resetHomeSession } from './useHome';

/** The buyer home (`HOME_TYPE`): the decorated page, and the loads that fill the shared cells. */
export function Home({ navigation, route }: ScreenProps<'HOME_TYPE'>) {
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  // Created once and kept: the native driver writes each scroll offset into this same object, so a
  // new one per render would cut the renderer off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // One hub for the life of the screen: the list notifies it and the renderer holds the same
  // object.
  const hub = useMemo(() => createEndReachedHub(), []);
  const list = useRef<FlatList<number>>(null);
  // Kept stable because `useHome` lists it among an effect's dependencies; the optional call
  // covers a list that isn't mounted.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const home = useHome(route?.params, scrollToTop);
  // These five also go into `extraData`, since the row's own datum stays 0 whatever they become.
  const { signedIn, staff, num, pageConfig, decorating } = home;
  // A web link opens its screen over the home: the home's reminders wait until the home shows.
  const focused = useIsFocused();

  return (
    <View style={[styles.screen, { backgroundColor: theme }]}>
      {focusStatusBar(navigation, theme, 'light-content')}
      <OpeningAnswersContext.Provider value={home.opening}>
        <HomeReminderCarousel route={route} navigation={navigation} focused={focused} />
      </OpeningAnswersContext.Provider>
      {Platform.OS === 'android' ? (
        <PrivacyConsentDialog
          visible={home.consentVisible}
          agreeFunc={home.agree}
          close={home.closeConsent}
        />
      ) : null}
      <Animated.FlatList
        ref={list}
        style={styles.body}
        data={[0]}
        extraData={[signedIn, staff, num, pageConfig, decorating]}
        keyExtractor={() => 'page'}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        onEndReachedThreshold={0.2}
        onEndReached={() => hub.notify()}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={home.refresh}
            colors={[theme]}
            tintColor={theme}
            title="Loading"
            titleColor={theme}
          />
        }
        renderItem={() => (
          <MicroPageRenderer
            navigation={navigation}
            isLogin={signedIn}
            isSupplier={staff}
            num={num}
            userInfo={pageConfig}
            scrollY={scrollY}
            loadingVisible={decorating}
            endReached={hub}
          />
        )}
      />
      {!signedIn ? <LoginPromptBar navigation={navigation} backgroundColor={theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: palette.card },
});
