/*
 * Lays out the after-sale form and turns presses and typing into calls on the useAfterSales hook,
 * which supplies the values shown here. Data flows down from the hook through the screen to a
 * block per visible line; a step flows back up as +1 or -1 together with the line's index. The
 * components keep no state of their own, so a change appears once the hook hands down new values.
 * Which buttons are enabled and which count is shown come from the shared rules, so the display
 * follows the same limits for every line.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { Money, moneyText } from '@/components/display';
import { Text, TextInput } from '@/components/Text';
import { ImageUpload } from '@/components/ImageUpload';
import { SelectItem } from '@/components/pickers';
import { PromptModal } from '@/components/dialogs';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { shownCount, stepper, type FormLine, type KindText } from '../afterSaleRules';
import { MAX_PHOTOS, useAfterSales } from './useAfterSales';

/**
 * Stands in when a line has neither a thumbnail nor an image. The path has to be a literal,
 * because the bundler resolves require for assets at build time.
 */
const defaultPicture = require('@/assets/images/defaultAvatar.png');
/**
 * Feeds both the input's maxLength and the counter under it, so the two can't disagree.
 */
const CAUSE_LIMIT = 250;

/**
 * Knows nothing of the limits; the caller decides through enabled. Being off is passed on
 * separately as disabled, which blocks the press, as accessibility state and as the greyed style,
 * so keep the three together. The spoken labels 减少 and 增加 are also how the tests find the buttons.
 */
function StepButton({ sign, enabled, onPress }: { sign: '-' | '+'; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? '减少' : '增加'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, !enabled && styles.stepOff]}
    >
      <Text style={[styles.stepText, !enabled && styles.stepTextOff]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Shows the count it is given and merely reports the direction of a step; the new number comes
 * back through line.
 */
function LineBlock({ line, kind, onStep }: { line: FormLine; kind: KindText; onStep: (by: 1 | -1) => void }) {
  // The || operator lets an empty string fall through as well as null, so a line with image ''
  // ends up with the default picture.
  const picture = line.thumbnail || line.image;
  // With number 1 and canReturnCount 2 both buttons work; at 2 the plus goes off, at 0 the minus
  // does. For a 退款 both are off, and the count shown is the line's full quantity.
  const can = stepper(line, kind);
  return (
    <View style={styles.line}>
      <View style={styles.lineTop}>
        <Image source={picture ? { uri: picture } : defaultPicture} style={styles.picture} />
        <View style={styles.lineText}>
          <Text numberOfLines={2} style={styles.goodsName}>
            {line.goodsName}
          </Text>
          <Text style={styles.spec}>{line.skuName}</Text>
          <Text style={styles.price}>
            {moneyText(line.price, { asSent: true, suffix: ` ${line.unit ?? ''}` })}
          </Text>
        </View>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.label}>退货数量</Text>
        <View style={styles.stepper}>
          <StepButton sign="-" enabled={can.minus} onPress={() => onStep(-1)} />
          <Text style={styles.count} testID={`count-${line.skuId}`}>
            {String(shownCount(line, kind))}
          </Text>
          <StepButton sign="+" enabled={can.plus} onPress={() => onStep(1)} />
        </View>
      </View>
    </View>
  );
}

/** The after-sale form: kind, goods with their quantities, reason, cause, photos and amount. */
export function AfterSales({ navigation, route }: ScreenProps<'afterSales'>) {
  // The whole state of the form comes from this one call. Its cause must be a string, as the
  // counter below reads its length directly.
  const form = useAfterSales(navigation, route.params);
  const theme = useThemeColor();
  // The same list serves as wheel texts and values, so the label handed to the callback is itself
  // the reason to store. The default index 0 means that confirming an untouched wheel picks the
  // first reason. The odd spelling of lable is part of the field's shape.
  const reasonField = {
    type: 'SELECT',
    lable: '理由',
    placeholder: '请选择',
    defaultValue: form.reason,
    option: { wheelList: form.reasons, value: form.reasons, defaultIndex: 0 },
  };
  // Lines with nothing returnable are mapped to null instead of being filtered out first, because
  // step needs the index in the full list. With a hidden line at 0 and a visible one at 1,
  // filtering would send index 0 and change the hidden line. The index in the key also keeps two
  // lines of the same skuId apart. Submit stays pressable whatever the form holds, so a press on
  // an incomplete form can answer with the reason it stopped.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
        <View style={styles.card}>
          <Text style={styles.label}>{`售后类型：${form.kind}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>商品清单</Text>
          {form.lines.map((line, i) =>
            Number(line.canReturnCount) > 0 ? (
              <LineBlock
                key={`${line.skuId}-${i}`}
                line={line}
                kind={form.kind}
                onStep={(by) => form.step(i, by)}
              />
            ) : null,
          )}
        </View>
        <View style={styles.card}>
          <SelectItem
            item={reasonField}
            lableWidth={60}
            callBack={(choice) => form.setReason(String(choice.label))}
          />
          <Text style={styles.label}>原因</Text>
          <TextInput
            style={styles.cause}
            multiline
            numberOfLines={4}
            maxLength={CAUSE_LIMIT}
            placeholder="请填写退货的原因"
            value={form.cause}
            onChangeText={form.setCause}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${form.cause.length}/${CAUSE_LIMIT}`}</Text>
          <Text style={styles.label}>附件</Text>
          <ImageUpload
            photos={form.photos}
            // With none left the pick still opens, so the buyer hears why nothing goes.
            maxFiles={form.allowance > 0 ? form.allowance : MAX_PHOTOS}
            onFileUpload={(files) => void form.addPhotos(files)}
            deleteImage={form.removePhotos}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.label}>
          退货金额：
          <Money style={styles.amount} amount={form.amount} asSent />
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: theme }]}
          onPress={form.submit}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
      <PromptModal
        isVisible={form.stockPrompt}
        title="提示"
        info="库存不足"
        buttonName="返回"
        color={theme}
        success={form.closeStockPrompt}
      />
    </View>
  );
}

/**
 * The page and the scroll area both take flex 1, which keeps the 56-high footer in place below the
 * scrolling cards. The off styles are listed after the base ones in the step button, so their
 * colours win. The count's minWidth keeps the buttons from shifting between one and two digits.
 * The submit button gets its background inline, since the theme colour is known only at render
 * time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1 },
  bodyInner: { paddingBottom: spacing.xxl },
  card: {
    backgroundColor: palette.card,
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  heading: {
    fontSize: font.size.label,
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: spacing.sMinus,
  },
  label: { fontSize: font.size.body, color: palette.text, marginVertical: spacing.sMinus },
  line: {
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  lineTop: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.field },
  lineText: { flex: 1, marginLeft: spacing.m },
  goodsName: { fontSize: font.size.body, color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  price: { fontSize: font.size.body, color: 'red', marginTop: spacing.xs },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.s,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { borderColor: palette.line, backgroundColor: palette.field },
  stepText: { fontSize: font.size.title, color: palette.text },
  stepTextOff: { color: palette.muted },
  count: { minWidth: 40, textAlign: 'center', fontSize: font.size.body, color: palette.text },
  cause: {
    minHeight: 90,
    backgroundColor: palette.field,
    borderRadius: 4,
    padding: spacing.s,
    fontSize: font.size.body,
    color: palette.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    height: 56,
  },
  amount: { color: 'red', fontWeight: 'bold' },
  submit: { height: 38, paddingHorizontal: spacing.huge, borderRadius: 19, justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.title },
});
