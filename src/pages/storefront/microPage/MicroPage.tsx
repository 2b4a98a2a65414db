import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MicroPageRenderer } from './MicroPageRenderer';
import type { ScreenProps } from '@/core/navigation/service';
import { useStoredSession } from '@/core/session';
import { palette } from '@/components/theme';

/**
 * The `microPage` route: a micro page fetched by `detailId`. The route carries no sign-in state,
 * so it is read from the stored session; the page scrolls its sticky blocks with its own view.
 */
export function MicroPage({ navigation, route }: ScreenProps<'microPage'>) {
  const { detailId, microPageTitle } = route?.params ?? {};
  const stored = useStoredSession();
  const session = { isLogin: stored?.signedIn ?? false, isSupplier: stored?.staff === true };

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
  page: { flex: 1, backgroundColor: palette.card },
});
