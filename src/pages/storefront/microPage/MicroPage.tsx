import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/platform/storage';
import { MicroPageRenderer } from './MicroPageRenderer';
import type { ScreenProps } from '@/core/navigation/service';

function parsedTrue(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/**
 * The `microPage` route: a micro page fetched by `detailId`. The route carries no sign-in state,
 * so it is read from the stored session; the page scrolls its sticky blocks with its own view.
 */
export function MicroPage({ navigation, route }: ScreenProps<'microPage'>) {
  const { detailId, microPageTitle } = route?.params ?? {};
  const [session, setSession] = useState({ isLogin: false, isSupplier: false });

  useEffect(() => {
    let live = true;
    Promise.all([storage.getItem('isLogin'), storage.getItem('DealersIsSupplier')]).then(([login, staff]) => {
      if (live) setSession({ isLogin: login === 'true', isSupplier: parsedTrue(staff) });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <MicroPageRenderer
        navigation={navigation}
        isLogin={session.isLogin}
        isSupplier={session.isSupplier}
        detailId={detailId}
        microPageTitle={microPageTitle}
        scrollable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
