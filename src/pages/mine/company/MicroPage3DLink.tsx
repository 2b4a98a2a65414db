import React from 'react';
import { StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { showroomAddress } from './companyRules';
import { palette } from '@/components/theme';

/** The showroom page of a decoration link, filling the screen; it comes from data, so only web addresses load. */
export function MicroPage3DLink({ navigation, route }: ScreenProps<'microPage3DLink'>) {
  const address = showroomAddress(route.params?.linkUrl);
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {address ? <WebPage source={{ uri: address }} style={styles.page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
