/*
 * Lets the user choose between two certification types and opens the matching screen. The page
 * keeps no state: it reads `management` from its own route params and passes it on unchanged with
 * either choice, so the next screen knows it too.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { Icon } from '@/components/Icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

/**
 * One picture serves the page head and both choices; only the styles change its size.
 */
const certifyPicture = require('@/pages/orders/images/completed.png');

/**
 * One tappable row. It knows nothing of navigation, so the target and its params stay with the
 * caller in `onPress`.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button">
      <Image source={certifyPicture} style={styles.choiceIcon} />
      <Text style={styles.choiceText}>{label}</Text>
      <Icon icon={ChevronRight} size={18} color={palette.muted} />
    </Pressable>
  );
}

/** The choice between personal and enterprise certification at the contract service. */
export function AuthenticationType({ navigation, route }: ScreenProps<'authenticationType'>) {
  // The params may be missing altogether; `management` is then undefined and is still passed on
  // under its key.
  const management = route.params?.management;
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.head}>
        <Image source={certifyPicture} style={styles.headIcon} />
        <View>
          <Text style={styles.heading}>请选择认证类型</Text>
          <Text style={styles.hint}>请按照真实营业情况慎重选择</Text>
        </View>
      </View>
      <Choice
        label="个人认证"
        onPress={() => navigateTo(navigation, 'PersonalAuthentication', { management })}
      />
      {/* The enterprise page needs an address that only the company form can obtain. */}
      <Choice
        label="企业认证"
        onPress={() => navigateTo(navigation, 'contractCertification', { management })}
      />
    </View>
  );
}

/**
 * A radius of 32 is half the row's height of 64, which gives each choice fully rounded ends, so
 * change the two together. `flex: 1` on the label takes up the free width and pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card, paddingHorizontal: spacing.xxl },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.huge },
  headIcon: { width: 56, height: 56, marginRight: spacing.lPlus },
  heading: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text },
  hint: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 32,
    paddingHorizontal: spacing.xxl,
    marginBottom: spacing.xxlMinus,
    backgroundColor: palette.field,
  },
  choiceIcon: { width: 28, height: 28, marginRight: spacing.l },
  choiceText: { flex: 1, fontSize: font.size.label, color: palette.text },
});
