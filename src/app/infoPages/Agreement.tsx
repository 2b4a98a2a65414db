/*
 * Loads the app settings, strips line breaks from their texts and shows the one matching the
 * route's name as HTML. The same name serves as the page title, and a loading dialog lies over the
 * page until the request ends.
 */
import React, { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { useLoad } from '@/core/loading';
import { LoadingModal } from '@/components/dialogs';
import { HtmlWebView } from '@/components/image';
import { ScreenBar } from '@/components/ScreenBar';
import { agreementHtml, cleanAppSettings, loadAppSettings } from './appSettings';
import type { ScreenProps } from '@/core/navigation/service';

/**
 * Leaves out the 10 points of padding on both sides of the body: a window 390 wide gives 370.
 * Measured once at import, so it does not follow later size changes.
 */
const pageWidth = Dimensions.get('window').width - 20;

/** The service agreement or the privacy policy, by the route's `name`. */
export function Agreement({ navigation, route }: ScreenProps<'agreement'>) {
  // Both title and selector; a name agreementHtml does not know gives an empty body.
  const name = route?.params?.name;
  const { data: res, loading } = useLoad(['appSettings'], loadAppSettings);
  // A failed load leaves the page empty rather than covered.
  const settings = useMemo(() => (res?.code === '200' ? cleanAppSettings(res.data) : null), [res]);

  return (
    <View style={styles.page}>
      <ScreenBar
        title={name}
        onBack={() => navigation.goBack()}
        statusBar="#fff"
        style={styles.header}
        backStyle={styles.back}
        backIcon={require('@/assets/icons/login/back.png')}
        backIconStyle={styles.backIcon}
        titleStyle={styles.title}
        right={<View style={styles.back} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlWebView width={pageWidth}>{agreementHtml(settings, name)}</HtmlWebView>
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * `back` is also the style of the empty view on the right, and these equal widths of 44 keep the
 * title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  back: { width: 44, height: 44, justifyContent: 'center', paddingLeft: 12 },
  backIcon: { width: 12, height: 22 },
  title: { fontSize: 17, color: '#333', fontWeight: '600' },
  body: { paddingHorizontal: 10, paddingBottom: 20 },
});
