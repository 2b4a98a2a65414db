/*
 * Covers the screen with a list of goods that are short of stock and offers two ways on. The
 * component keeps no state: the parent decides when it shows, supplies the goods and must react to
 * `close` or `clearGoods`, as neither press hides the sheet by itself.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { LackGoods } from '../wire';
import { moneyText } from '@/components/display';

interface Props {
  /**
   * Defaults to false, so a parent that leaves it out shows nothing.
   */
  visible?: boolean;
  /**
   * Names may repeat or be absent; the row key includes the position, so such goods still get
   * distinct keys.
   */
  lackGoods?: LackGoods[];
  /**
   * Called by the back arrow alone; without it the arrow does nothing.
   */
  close?: () => void;
  /**
   * Called by the bottom button. What happens to the goods and where staff land next is up to the
   * parent.
   */
  clearGoods?: () => void;
}

/** The goods the server cannot sell for lack of stock; only its back arrow and its button act. */
export function StockShortageSheet({ visible = false, lackGoods = [], close, clearGoods }: Props) {
  // Hiding is done by not rendering: the modal below exists only while the sheet is up, which is
  // why its own `visible` is constantly true.
  if (!visible) return null;
  return (
    // The system back key leaves the sheet up: staff must update the cart or go back on purpose.
    <Modal visible transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.page}>
        <View style={styles.band}>
          <IconButton accessibilityLabel="返回" style={styles.back} onPress={() => close?.()} hitSlop={8}>
            <Icon icon={ChevronLeft} size={24} color={palette.white} />
          </IconButton>
          <View style={styles.title}>
            <Icon icon={CircleAlert} size={18} color={palette.white} />
            <Text style={styles.titleText}>库存不足无法销售</Text>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.card}>
            <Text style={styles.heading}>以下商品暂时无法购买</Text>
            <Text style={styles.sub}>以下商品暂时无法购买</Text>
            {lackGoods.map((g, i) => (
              <View key={`${i}-${g.goodsName ?? ''}`} style={styles.row}>
                <View style={styles.grow}>
                  <Text style={styles.name}>{g.goodsName ?? ''}</Text>
                  <Text style={styles.sub}>{g.spec ?? ''}</Text>
                </View>
                <Text style={styles.price}>{moneyText(g.price, { asSent: true })}</Text>
              </View>
            ))}
          </View>
        </View>
        <Pressable style={styles.button} onPress={() => clearGoods?.()}>
          <Text style={styles.buttonText}>更新结账清单</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The back arrow is positioned absolutely inside the band, so it takes no room from the title,
 * which stays centred on the full width. `body` fills the space between the band and the button,
 * keeping the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: {
    height: 90,
    backgroundColor: palette.azure,
    justifyContent: 'flex-end',
    paddingBottom: spacing.lPlus,
  },
  back: { position: 'absolute', left: 10, bottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { color: palette.white, fontSize: font.size.heading, marginLeft: spacing.sMinus },
  body: { flex: 1, padding: spacing.l },
  card: { borderRadius: 8, backgroundColor: palette.field, padding: spacing.l },
  heading: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  sub: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  grow: { flex: 1 },
  name: { fontSize: font.size.body, color: palette.text },
  price: { fontSize: font.size.body, color: palette.red },
  button: {
    margin: spacing.xlPlus,
    backgroundColor: palette.azure,
    borderRadius: 22,
    alignItems: 'center',
    paddingVertical: spacing.l,
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
