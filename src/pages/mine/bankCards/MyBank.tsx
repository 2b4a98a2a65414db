import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { EmptyView } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { cardPicture, cardTypeLabel, countTitle } from './bankCardRules';
import { CardPicture, UnbindCardModal } from './parts';
import { useMyBank } from './useBankCards';
import type { DealerBankCard } from './wire';
import { Icon } from '@/components/Icon';
import Plus from 'lucide-react-native/icons/plus';

/** The bound cards, asked again on every return, each with its unbind button. */
export function MyBank({ navigation }: ScreenProps<'myBank'>) {
  const s = useMyBank();

  const row = ({ item, index }: { item: DealerBankCard; index: number }) => (
    <View style={styles.item}>
      <CardPicture n={cardPicture(index)}>
        <View style={styles.cardTop}>
          <Text style={styles.bankName}>{item.bankName}</Text>
          <Text style={styles.cardType}>{cardTypeLabel(item.cardType)}</Text>
        </View>
        <Text style={styles.cardNo}>{item.bankCardNo}</Text>
        <Pressable style={styles.unbind} onPress={() => s.ask(item.bankCardNo)}>
          <Text style={styles.unbindText}>我要解绑</Text>
        </Pressable>
      </CardPicture>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.title}>
          我的银行卡<Text style={styles.count}>{countTitle(s.cards.length)}</Text>
        </Text>
        <Pressable style={styles.add} onPress={() => navigateTo(navigation, 'bindBank', undefined)}>
          <Icon icon={Plus} size={14} color={palette.secondary} />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </View>
      <FlatList
        data={s.cards}
        keyExtractor={(c, i) => `${c.bankCardNo}-${i}`}
        renderItem={row}
        ListEmptyComponent={s.loaded ? <EmptyView /> : null}
        contentContainerStyle={styles.list}
        testID="bank-cards"
      />
      <UnbindCardModal visible={s.unbinding !== null} onCancel={s.cancel} onConfirm={s.confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xl },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  count: { fontSize: font.size.body, fontWeight: 'normal', color: palette.secondary },
  add: { paddingVertical: spacing.xs, flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  addText: { fontSize: font.size.body, color: palette.secondary },
  list: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl, flexGrow: 1 },
  item: { marginBottom: spacing.l },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  bankName: { color: palette.white, fontSize: font.size.title, fontWeight: 'bold' },
  cardType: { color: palette.white, fontSize: font.size.small, marginLeft: spacing.s },
  cardNo: {
    color: palette.white,
    fontSize: font.size.xxLarge,
    fontWeight: 'bold',
    marginTop: spacing.xxlMinus,
    letterSpacing: 1,
  },
  unbind: {
    position: 'absolute',
    right: 14,
    bottom: 12,
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  unbindText: { color: palette.white, fontSize: font.size.small },
});
