import React, { useEffect, useState } from 'react';
import { Provider as JotaiProvider } from 'jotai';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as UIProvider } from '@ant-design/react-native';
import { Platform } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { visitlog } from '@/components/counters/visitlog';
import { loadIconFont } from '@/components/Iconfont';
import { preventAutoHide } from '@/platform/bootSplash';
import { installAppGlobals } from '@/core/globals/appGlobals';
import { setupHttpClient } from '@/core/http/client';
import { navigationRef } from '@/core/navigation/service';
import { appStore, areaList } from '@/core/state/cells';
import { checkSession } from '@/core/session/resetToRouteIfAdmin';
import { SplashAdvertisement } from '@/app/splash/SplashAdvertisement';
import { HotUpdateRoot } from '@/app/update/HotUpdateRoot';
import { HotUpdateChecker } from '@/app/update/HotUpdateChecker';
import { fillFrameSlot } from '@/core/navigation/frameSlot';
import { AlertHost } from '@/platform/alert';
import { createQueryClient } from '@/core/loading';
import { askHomeAtLaunch } from '@/pages/storefront/home';
import { AppStart, loadRegionTree } from './AppStart';
import { documentTitleOf } from './documentTitle';
import { linksPastHome, seedEntryBelow, webLinking } from './routes/linking';

// Before the first render: the boot splash stays up, then the settings and the HTTP client.
preventAutoHide();
installAppGlobals();
setupHttpClient();
// The supplier tab bar (a page) draws the frame's update check on its focused button.
fillFrameSlot('UpdateChecker', HotUpdateChecker);
const queryClient = createQueryClient();

/** The page a navigation change reports: the stack's focused route, the buyer tab root as "HomePage". */
export function visitPagePath(state: NavigationState | undefined): string | undefined {
  const name = state?.routes?.[state.index ?? 0]?.name;
  return name === 'Tab' ? 'HomePage' : name;
}

// The stack route last reported: a change inside it (a tab press) is not a new visit here; the
// tabs report their own.
let reportedKey: string | undefined;

function reportVisit(state: NavigationState | undefined): void {
  const key = state?.routes?.[state.index ?? 0]?.key;
  if (key !== undefined && key === reportedKey) return;
  reportedKey = key;
  const page = visitPagePath(state);
  if (page) visitlog(page);
}

/** A web page opened on a link to another screen than the home skips the start-up advertisement. */
const openedPastHome = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  linksPastHome(window.location.pathname + window.location.search);

export function AppRoot() {
  const [advertisementDone, setAdvertisementDone] = useState(() => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') seedEntryBelow(window);
    return openedPastHome();
  });
  useEffect(() => {
    loadIconFont();
    // Beside the advertisement: the start-up stack then mounts with the session answer already in.
    void checkSession();
    void loadRegionTree((tree) => appStore.set(areaList, tree));
    // The home's decoration does not wait on the session answer: it is under way with it.
    void askHomeAtLaunch();
  }, []);
  if (!advertisementDone) return <SplashAdvertisement onDone={setAdvertisementDone} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      // Screens above the tabs open a tab by its own name ("首页", "购物车"): the mounted tab navigator
      // takes the action and the stack returns to it.
      navigationInChildEnabled
      onStateChange={reportVisit}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={{ formatter: (options, route) => documentTitleOf(options, route) }}
    >
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={appStore}>
          <UIProvider>
            <AppStart />
            <HotUpdateRoot />
            <AlertHost />
          </UIProvider>
        </JotaiProvider>
      </QueryClientProvider>
    </NavigationContainer>
  );
}
