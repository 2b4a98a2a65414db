/*
 * Shows one order and offers the single step its state allows: passing or rejecting it, or
 * choosing lines to ship. useOrderDetail holds the order, the dialog and sheet flags, the reason
 * and the chosen lines; the screen keeps no state of its own and passes presses back. Once the
 * order arrives, the cards read it directly and detailFooter picks the buttons. Passing acts at
 * once, while rejecting goes through the dialog and shipping through the sheet, which stay in the
 * tree and follow their flags.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { PriceText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { RadioDot } from '@/components/inputs';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { focusStatusBar } from '@/components/focusStatusBar';
import type { ScreenProps } from '@/core/navigation/service';
import { detailFooter, type SheetLine } from './detailRules';
import { Amounts, defaultPicture, Delivery, GoodsList, HeadCard, Records } from './parts';
import { useOrderDetail } from './useOrderDetail';

/** One dealer order for the staff: approval, the lines to ship, and its records. */
export function OrderDetails({ navigation, route }: ScreenProps<'orderDetails'>) {
  // The whole params object goes in, not just the id, because the optional isVisible flag asks for
  // the ship sheet to open on arrival. Params that are missing altogether become an object with an
  // empty id, so the hook can run on every render without a check of its own.
  const s = useOrderDetail(navigation, route.params ?? { id: '' });
  const { order } = s;
  // Worked out from the order on each render, so a reload after an approval changes the buttons
  // without further state. A pending order gives 'approve' and one with goods to send can give
  // 'ship'. An order this account may not act on gives neither, and null while loading does the
  // same: no bar is drawn.
  const footer = order ? detailFooter(order) : null;

  // The two ship buttons differ: the footer's opens the sheet, the sheet's own one ships the
  // chosen lines. Ticks are looked up by the line's key, and a key with no entry counts as not
  // chosen. The count beside a line is what is still to send: 5 ordered, 1 shipped and 2 closed
  // leave 2. The reason field shows only what the hook holds, so the text survives a refused
  // rejection. Back, the cross and the sheet's own close all end in closeSheet, which keeps one
  // way out. Copying and dialling return promises nobody here waits for, hence void.
  return (
    <View style={styles.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <ScrollView contentContainerStyle={styles.content}>
        {order ? (
          <>
            <HeadCard order={order} onCopy={() => void s.copy()} />
            <Amounts order={order} />
            <GoodsList order={order} />
            <Delivery order={order} onDial={() => void s.dial()} />
            <Records order={order} open={s.openRecords} />
          </>
        ) : null}
      </ScrollView>
      {footer === 'approve' ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.plain]} onPress={s.openReject}>
            <Text style={styles.plainText}>不通过</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.main]} onPress={s.approve}>
            <Text style={styles.mainText}>通过</Text>
          </Pressable>
        </View>
      ) : footer === 'ship' ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.main]} onPress={s.openSheet}>
            <Text style={styles.mainText}>发货</Text>
          </Pressable>
        </View>
      ) : null}

      <DialogFrame visible={s.rejecting} onBack={s.closeReject} cardStyle={styles.dialog}>
        <TextInput
          style={styles.reason}
          multiline
          numberOfLines={4}
          value={s.reason}
          onChangeText={s.setReason}
          placeholder="请填写不通过原因"
          placeholderTextColor={palette.hint}
        />
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.plain]} onPress={s.closeReject}>
            <Text style={styles.plainText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.main]} onPress={s.reject}>
            <Text style={styles.mainText}>确定</Text>
          </Pressable>
        </View>
      </DialogFrame>

      <BottomSheet visible={s.sheetOpen} onClose={s.closeSheet} onBack={s.closeSheet} style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>请选择发货商品</Text>
          <IconButton accessibilityLabel="关闭" onPress={s.closeSheet} style={styles.close}>
            <Icon icon={X} size={20} color={palette.secondary} />
          </IconButton>
        </View>
        <FlatList
          data={s.lines}
          keyExtractor={(l: SheetLine) => l.key}
          renderItem={({ item }) => (
            <Pressable style={styles.sheetLine} onPress={() => s.flip(item.key)} testID={`ship-${item.key}`}>
              <RadioDot
                radios={!!s.chosen[item.key]}
                radiosChange={() => s.flip(item.key)}
                theme={palette.management}
              />
              <Image
                source={item.sku.skuImage ? { uri: item.sku.skuImage } : defaultPicture}
                style={styles.picture}
              />
              <View style={styles.lineBody}>
                <Text style={styles.value}>{item.goods.goodsName}</Text>
                <Text style={styles.muted}>{item.sku.specName ?? ''}</Text>
                <View style={styles.row}>
                  <Text style={styles.value}>¥</Text>
                  <PriceText amount={String(item.sku.price)} textStyle={styles.value} />
                </View>
              </View>
              <Text style={styles.value}>待发货：x{item.toShip}</Text>
            </Pressable>
          )}
        />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.main, styles.ship]}
          onPress={s.ship}
        >
          <Text style={styles.mainText}>发货</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * The ship button merges three styles, and later ones win. The shared button style sets
 * marginLeft, which beats marginHorizontal, so ship repeats marginLeft to get equal sides. The
 * content's bottom padding keeps the last card clear of the footer laid over it. The close button
 * is taken out of the row's layout, which leaves the sheet title centred. On Android,
 * textAlignVertical starts the reason at the top of its tall field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing.m,
    backgroundColor: palette.card,
  },
  button: {
    height: 36,
    minWidth: 90,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.m,
    paddingHorizontal: spacing.lPlus,
  },
  plain: { borderWidth: 1, borderColor: palette.management },
  plainText: { fontSize: font.size.body, color: palette.management },
  main: { backgroundColor: palette.management },
  mainText: { fontSize: font.size.body, color: palette.white },
  dialog: { width: 300, backgroundColor: palette.card, borderRadius: 8, padding: spacing.xl },
  reason: {
    height: 96,
    textAlignVertical: 'top',
    backgroundColor: palette.field,
    borderRadius: 6,
    padding: spacing.s,
    fontSize: font.size.body,
    color: palette.text,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l },
  sheet: { maxHeight: 520, paddingBottom: spacing.l },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  sheetTitle: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  close: { position: 'absolute', right: 12 },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  picture: { width: 60, height: 60, borderRadius: 4, marginLeft: spacing.m, backgroundColor: palette.shade },
  lineBody: { flex: 1, marginLeft: spacing.m },
  value: { fontSize: font.size.caption, color: palette.text },
  muted: { fontSize: font.size.small, color: palette.muted },
  row: { flexDirection: 'row', alignItems: 'center' },
  ship: { alignSelf: 'stretch', marginHorizontal: spacing.l, marginTop: spacing.s, marginLeft: spacing.l },
});
