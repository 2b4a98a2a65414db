/*
 * Renders the review form from the state that useEvaluation holds; the screen itself keeps none.
 * Each card shows a goods line, a star rating, a text box and a photo picker, and every edit goes
 * back to the hook with the card's index. The hook answers with new cards, which flow down again
 * as controlled values. Submitting takes no arguments, since the hook already has all the cards,
 * and a modal shows while photos upload.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { Text, TextInput } from '@/components/Text';
import { ImageUpload } from '@/components/ImageUpload';
import { StarRating } from '@/components/inputs';
import { LoadingModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { font, palette, spacing } from '@/components/theme';
import { MAX_DETAILS, pickLimit } from './evaluationRules';
import { GoodsLine, styles as parts } from './parts';
import { useEvaluation } from './useEvaluation';

/** The review form: one card per goods of the order that waits for a review. */
export function Evaluation({ navigation, route }: ScreenProps<'Evaluation'>) {
  // Params are optional, so the hook must cope with an undefined order id.
  const e = useEvaluation(navigation, route.params?.orderId);
  // Rows are keyed by item id but edits are addressed by index, so the order of e.cards must not
  // change while the form is open, or an edit would land on another goods. Added photos go through
  // addPhotos, whose promise is dropped here, while a deletion passes the remaining list straight
  // to setPhotos. The counter uses the string length, which counts UTF-16 units: "好👍" shows as 3.
  // Submit stays disabled while there are no cards.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <FlatList
        data={e.cards}
        keyExtractor={(c) => String(c.item.itemId)}
        contentContainerStyle={styles.list}
        renderItem={({ item: card, index }) => (
          <View style={parts.card} testID={`review-card-${index}`}>
            <GoodsLine picture={card.item.picture} name={card.item.name} spec={card.item.specName} />
            <View style={styles.rating}>
              <Text style={styles.label}>商品评价:</Text>
              <StarRating isEditor index={card.point} starSize={20} setStar={(p) => e.setStar(index, p)} />
            </View>
            <View style={styles.textBox}>
              <TextInput
                style={styles.text}
                multiline
                numberOfLines={6}
                maxLength={MAX_DETAILS}
                value={card.details}
                onChangeText={(t) => e.setDetails(index, t)}
                placeholder="写出你的感受，可以帮助更多想买的人"
                placeholderTextColor={palette.muted}
                textAlignVertical="top"
              />
              <Text style={styles.count}>{`${card.details.length}/${MAX_DETAILS}`}</Text>
            </View>
            <ImageUpload
              photos={card.photos}
              maxFiles={pickLimit(card)}
              onFileUpload={(files) => void e.addPhotos(index, files)}
              deleteImage={(next) => e.setPhotos(index, next)}
              showCropFrame={false}
            />
          </View>
        )}
      />
      <Pressable
        style={styles.submit}
        onPress={e.submit}
        accessibilityRole="button"
        disabled={!e.cards.length}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      <LoadingModal visible={e.uploading} text="上传中" />
    </View>
  );
}

/**
 * The submit bar has a fixed height and sits after the list, outside its scrolling content, so it
 * stays in view however many cards there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { paddingBottom: spacing.xxl },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lPlus },
  label: { fontSize: font.size.body, color: palette.text, marginRight: spacing.m },
  textBox: { backgroundColor: palette.field, borderRadius: 6, marginVertical: spacing.l, padding: spacing.s },
  text: { minHeight: 110, fontSize: font.size.body, color: palette.text, padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: font.size.small, color: palette.muted },
  submit: { height: 50, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.title },
});
