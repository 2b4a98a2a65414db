/*
 * Shows the logo, app name and version from the app configuration, with links to the two agreement
 * texts and a line of version information from the server at the foot. The configuration is there
 * at once; only the foot line waits for the loaded settings.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { useLoad } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { loadAppSettings } from './appSettings';
import { appConfig } from '@/core/globals/settings';

export function AboutMe({ navigation }: ScreenProps<'AboutMe'>) {
  // Agreement uses the same key and loader, so keep the two in step.
  const { data: res } = useLoad(['appSettings'], loadAppSettings);
  // While loading, after any code but "200", or when the value is not a string, the foot line is
  // empty and the rest of the page still shows.
  const info = res?.code === '200' ? res.data?.versionInfo : undefined;
  const versionInfo = typeof info === 'string' ? info : '';

  // The label is also the route's `name`, which agreementHtml compares literally: rewording it
  // only here would open an empty agreement page.
  const row = (name: string) => (
    <Pressable style={styles.row} onPress={() => navigateTo(navigation, 'agreement', { name })}>
      <Text style={styles.rowText}>{name}</Text>
      <Iconfont name="icon-gengduo" size={14} color="#999" />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={appConfig.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name}>{appConfig.name}</Text>
        <Text style={styles.version}>{`版本号${appConfig.versionNumber}`}</Text>
        <View style={styles.rows}>
          {row('服务协议')}
          {row('隐私政策')}
        </View>
      </ScrollView>
      <Text style={styles.foot}>{versionInfo}</Text>
    </View>
  );
}

/**
 * The container draws the top line and each row its bottom one, so two rows give three lines and
 * none is doubled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 40 },
  logo: { width: 140, height: 100 },
  name: { fontSize: 18, color: '#333', marginTop: 12, fontWeight: '600' },
  version: { fontSize: 13, color: '#999', marginTop: 6 },
  rows: {
    alignSelf: 'stretch',
    marginTop: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  foot: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 20 },
});
