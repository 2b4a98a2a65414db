import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View, type FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { focusStatusBar } from '@/components/focusStatusBar';
import { LoginPromptBar } from '@/components/loginGuard';
import { fetchUnreadCount } from '@/components/counters';
import { storage } from '@/platform/storage';
import { readSession } from '@/core/session';
import { MicroPageRenderer, createEndReachedHub } from '@/pages/storefront/microPage';
import { HomeReminderCarousel, PrivacyConsentDialog } from '@/pages/storefront/reminders';
import {
  homePageConfigRequest,
  loadPaymentAccountStatus,
  loadShopDecoration,
  loadSupplierConfiguration,
  sessionIsLive,
} from './homeLoads';
import { storefrontApi } from '@/pages/storefront/api';
import type { ScreenProps } from '@/core/navigation/service';

// Kept for the life of the app: a new home starts from the last answer until its own check ends.
let appSignedIn = false;

/** For tests: the app-wide sign-in answer back to its launch value. */
export function resetHomeSession(): void {
  appSignedIn = false;
}

interface HomeSink {
  setSignedIn(value: boolean): void;
  setNum(value: number): void;
  setPageConfig(value: Record<string, any> | null): void;
  setStaff(value: boolean): void;
  setDecorating(value: boolean): void;
}

async function loadHomePageConfig(sink: HomeSink, supplier: string | null): Promise<void> {
  try {
    sink.setPageConfig(
      (await storefrontApi.homePageConfig(homePageConfigRequest(appSignedIn, supplier))) ?? null,
    );
  } catch {
    // The last page configuration stays.
  }
}

/** The session check; without a usable reply the rest is skipped. */
async function checkHomeSession(sink: HomeSink): Promise<void> {
  const { token } = await readSession();
  if (token) {
    const live = await sessionIsLive(token);
    if (live === undefined) return;
    await storage.setItem('isLogin', live ? 'true' : 'false');
    sink.setSignedIn(live);
  } else {
    await storage.setItem('isLogin', 'false');
    sink.setSignedIn(false);
  }
  // Unread count, page configuration and staff flag start side by side.
  (async () => {
    const { supplierId } = await readSession();
    if (supplierId !== undefined && appSignedIn) {
      const count = await fetchUnreadCount(true);
      if (count !== undefined) sink.setNum(count);
    } else {
      sink.setNum(0);
    }
  })();
  (async () => loadHomePageConfig(sink, (await readSession()).supplierText))();
  (async () => {
    // Without a readable flag the staff flag stays.
    const { staff } = await readSession();
    if (staff !== undefined) sink.setStaff(staff);
  })();
}

async function loadDecoration(sink: HomeSink): Promise<void> {
  const supplier = (await readSession()).supplierText;
  sink.setDecorating(true);
  try {
    await loadShopDecoration(supplier);
  } finally {
    sink.setDecorating(false);
  }
}

/** The buyer home (`HOME_TYPE`): the decorated page, and the loads that fill the shared cells. */
export function Home({ navigation, route }: ScreenProps<'HOME_TYPE'>) {
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  const [signedIn, setSignedInState] = useState(appSignedIn);
  const [pageConfig, setPageConfig] = useState<Record<string, any> | null>({});
  const [staff, setStaff] = useState(false);
  const [decorating, setDecorating] = useState(false);
  const [num, setNum] = useState(0);
  const [consentVisible, setConsentVisible] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const hub = useMemo(() => createEndReachedHub(), []);
  const list = useRef<FlatList>(null);

  const sink = useMemo<HomeSink>(
    () => ({
      setSignedIn: (value) => {
        appSignedIn = value;
        setSignedInState(value);
      },
      setNum,
      setPageConfig,
      setStaff,
      setDecorating,
    }),
    [],
  );

  // Opening: session, decoration, configuration, side by side.
  useEffect(() => {
    void checkHomeSession(sink);
    void loadDecoration(sink);
    void loadSupplierConfiguration();
    // Once, when the home opens.
  }, [sink]);

  // Every focus: the consent dialog, the configuration and the merchant status.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        setConsentVisible((await storage.getItem('isAgree')) === null);
        void loadSupplierConfiguration();
        void loadPaymentAccountStatus();
      })();
    }, [setConsentVisible]),
  );

  // New route parameters with `refresh`: session and decoration again, back to the top.
  const params = route?.params;
  const seenParams = useRef(params);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (!params?.refresh) return;
    void checkHomeSession(sink);
    void loadDecoration(sink);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [params, sink]);

  const onRefresh = () => {
    void loadDecoration(sink);
    void checkHomeSession(sink);
    void loadSupplierConfiguration();
  };

  const agree = async () => {
    await storage.setItem('isAgree', 'true');
    setConsentVisible(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme }]}>
      {focusStatusBar(navigation, theme, 'light-content')}
      <HomeReminderCarousel route={route} navigation={navigation} />
      {Platform.OS === 'android' ? (
        <PrivacyConsentDialog
          visible={consentVisible}
          agreeFunc={agree}
          close={() => setConsentVisible(false)}
        />
      ) : null}
      <Animated.FlatList
        ref={list as any}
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
            onRefresh={onRefresh}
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
  body: { flex: 1, backgroundColor: '#fff' },
});
