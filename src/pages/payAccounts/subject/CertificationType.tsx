import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Building from 'lucide-react-native/icons/building';
import UserRound from 'lucide-react-native/icons/user-round';

import { Card } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { goTo } from './steps';
import { cardsFor, cardStep, type FlowParams, type SubjectKind } from './subjectRules';

const CARDS: Record<SubjectKind, { title: string; footer: string }> = {
  personal: { title: '个人认证', footer: '适合个人店铺，收入可提现至个人银行卡' },
  enterprise: {
    title: '企业认证',
    footer: '适合营业执照名称或类型，包含有限责任公司、股份有限公司，收入仅可提现至对公账户。',
  },
};

/** The chooser: only the kinds still outstanding by the progress code. */
export function CertificationType({ navigation, route }: ScreenProps<'certificationType'>) {
  const params: FlowParams = route.params ?? {};
  return (
    <ScrollView style={styles.page}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>主体认证</Text>
      </View>
      <Card radius={10} padding="xl" style={styles.panel}>
        <Text style={styles.hint}>请按照真实营业情况慎重选择</Text>
        {cardsFor(params.int).map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => goTo(navigation, cardStep(kind, params))}
          >
            <View style={styles.cardTop}>
              <Icon icon={kind === 'personal' ? UserRound : Building} size={36} color={palette.azure} />
              <Text style={styles.cardTitle}>{CARDS[kind].title}</Text>
            </View>
            <Text style={styles.footer}>{CARDS[kind].footer}</Text>
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  banner: { height: 140, backgroundColor: palette.azure, alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: font.size.display, fontWeight: 'bold', color: palette.white },
  panel: { marginTop: -20 },
  hint: { fontSize: font.size.caption, color: palette.muted, marginBottom: spacing.m },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line,
    marginTop: spacing.l,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl },
  cardTitle: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, marginLeft: spacing.l },
  footer: {
    fontSize: font.size.small,
    color: palette.muted,
    backgroundColor: palette.page,
    padding: spacing.m,
  },
});
