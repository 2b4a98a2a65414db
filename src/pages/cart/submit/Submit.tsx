/*
 * Lays out the order form from top to bottom and hands each part its data and handlers. The
 * component holds no state: `useSubmitScreen` supplies values, sheets, prompts and actions, and
 * the parts report presses and typing back to it. Customer, address, goods, remark and amounts
 * scroll, while the footer with the total stays in place below them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { LoadingModal, PromptModal } from '@/components/dialogs';
import { Text } from '@/components/Text';
import { focusStatusBar } from '@/components/focusStatusBar';
import {
  AddressBlock,
  AmountsCard,
  CouponSheet,
  Footer,
  GoodsCard,
  GoodsSheet,
  PointsEditor,
  RemarkCard,
} from './parts';
import { shownCounts } from './submitRules';
import { useSubmitScreen } from './useSubmitScreen';
import { font, palette, spacing } from '@/components/theme';

/** The order confirmation for every entry mode. */
export function Submit({ navigation, route }: ScreenProps<'Submit'>) {
  // The one source for all that is shown. `s.record` and `s.pricing` can be null, so the parts
  // below have to cope with that or, like the points editor, are not rendered.
  const s = useSubmitScreen(navigation, route);
  // `s.sheet` holds a single name, so the goods and coupon sheets cannot be open together. For
  // `s.prompt`, null means closed, while an empty string still opens the dialog and falls back to
  // "库存不足"; its button leaves the form. The notice only closes, by button or by dismissal.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {s.valet ? <Text style={styles.customer}>{`客户：${s.params.dealersName ?? ''}`}</Text> : null}
        <AddressBlock address={s.address} onPress={s.openAddresses} />
        <GoodsCard
          record={s.record}
          counts={shownCounts(s.record, s.params)}
          openList={s.openGoods}
          options={s.options}
          wayLabel={s.wayLabel}
          pickWay={s.pickWay}
          theme={s.theme}
        />
        <RemarkCard value={s.remark} onChange={s.setRemark} />
        <AmountsCard
          record={s.record}
          pricing={s.pricing}
          params={s.params}
          coupons={s.coupons}
          openCoupons={s.openCoupons}
          pointsShown={s.pointsShown}
          switchPoints={s.switchPoints}
          openEditor={s.openEditor}
          theme={s.theme}
        />
      </ScrollView>
      <Footer amount={s.pricing?.newPrice ?? 0} theme={s.theme} onPress={s.submitOrder} />
      <GoodsSheet visible={s.sheet === 'goods'} record={s.record} onClose={s.closeSheet} />
      <CouponSheet
        visible={s.sheet === 'coupons'}
        coupons={s.coupons}
        ticked={s.pricing?.ticked}
        onTick={s.tickCoupon}
        onClose={s.closeSheet}
      />
      {s.pricing ? (
        <PointsEditor
          pricing={s.pricing}
          onType={s.typePoints}
          onClear={s.clearPoints}
          onCancel={s.cancelEditor}
          onConfirm={s.confirmEditor}
          onDismiss={s.dismissEditor}
          theme={s.theme}
        />
      ) : null}
      <PromptModal
        isVisible={s.prompt !== null}
        title="提示"
        info={s.prompt || '库存不足'}
        buttonName="返回"
        color={s.promptColor}
        success={s.leave}
      />
      <PromptModal
        isVisible={s.notice}
        title="提示"
        info="温馨提示：您购买的商品系统将自动为您补全相关商品"
        buttonName="确认"
        color={s.promptColor}
        success={s.closeNotice}
        close={s.closeNotice}
      />
      <LoadingModal visible={s.loading} text="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  customer: {
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    fontSize: font.size.label,
    color: palette.text,
  },
});
