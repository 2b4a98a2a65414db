import React from 'react';
import { StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';

// The registration page is a fixed blank document for now: nothing is asked or sent from it.
const BLANK = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>.content { padding: 12px; }</style></head><body><div class="content"></div></body></html>`;

const SOURCE = { html: BLANK, baseUrl: '' };

/** The electronic-account registration page. */
export function RegEleAccount({ navigation }: ScreenProps<'RegEleAccount'>) {
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#42B8F4')}
      <WebPage source={SOURCE} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
