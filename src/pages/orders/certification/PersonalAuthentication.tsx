/*
 * Asks for a certification link, as staff or as buyer, and shows it in a web page. An error takes
 * the page's place as a prompt whose button goes back. Until the request is answered there is
 * neither error nor link, so the page is already mounted with a null source.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { PromptModal } from '@/components/dialogs';
import { palette, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { usePersonalAuthentication } from './usePersonalAuthentication';

/** The contract service's personal certification page, from the staff or the buyer endpoint. */
export function PersonalAuthentication({ navigation, route }: ScreenProps<'PersonalAuthentication'>) {
  // Strict comparison: a missing parameter counts as the buyer.
  const management = route.params?.management === true;
  const theme = useThemeColor();
  const { width, height } = useWindowDimensions();
  const [left, setLeft] = useState(false);
  const { error, link } = usePersonalAuthentication(management);

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {error === undefined ? (
        <ScrollView>
          <WebPage source={link ? { uri: link } : null} style={{ width, height }} />
        </ScrollView>
      ) : null}
      <PromptModal
        isVisible={error !== undefined && !left}
        title="提示"
        info={error}
        buttonName="返回"
        color={theme}
        success={() => {
          // `error` stays set, so without `left` the prompt would remain visible while the screen
          // is leaving.
          setLeft(true);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
});
