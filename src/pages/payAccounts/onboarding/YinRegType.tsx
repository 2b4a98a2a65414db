/*
 * Lets the user choose which kind of application to start. The entries of `OPTIONS` are drawn as
 * rows in a card under a banner, and a press on a row opens 'YinCertification' with that entry's
 * type as its parameter. Nothing is stored here, so the choice lives only in the navigation
 * parameters.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { EnterprisePicture, OnboardBanner, PersonalPicture } from '@/components/certification';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';

/**
 * `as const` keeps each `type` a literal instead of a plain string, which lets it be checked as a
 * route parameter. It is the row's key too, so it must stay unique. `Picture` holds a component
 * and needs its capital letter to be rendered as one in JSX.
 */
const OPTIONS = [
  { type: 'personal', title: '个人认证', caption: '适合个人店铺', Picture: PersonalPicture },
  {
    type: 'enterprise',
    title: '企业认证',
    caption: '适合营业执照名称或类型，包含个体工商户、有限责任公司、股份有限公司',
    Picture: EnterprisePicture,
  },
] as const;

/** The chooser between a personal and an enterprise application. */
export function YinRegType({ navigation }: ScreenProps<'yinRegType'>) {
  // The banner's height follows from this: a width of 390 gives 156.
  const width = Dimensions.get('window').width;
  return (
    <ScrollView style={styles.page}>
      <OnboardBanner width={width} height={Math.round(width * 0.4)} />
      <Card radius={10} padding="xl" margin="l" style={styles.card}>
        <Text style={styles.hint}>请按照真实情况慎重选择</Text>
        {OPTIONS.map(({ type, title, caption, Picture }) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => navigateTo(navigation, 'YinCertification', { certificationType: type })}
          >
            <Picture size={80} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * `texts` takes the row width left beside the picture, so the long enterprise caption wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { marginTop: -20 },
  hint: { fontSize: font.size.caption, color: palette.muted, marginBottom: spacing.m },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    marginTop: spacing.m,
    borderRadius: 8,
    backgroundColor: palette.page,
  },
  texts: { flex: 1, marginLeft: spacing.l },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  caption: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus, lineHeight: 18 },
});
