/*
 * Shows one feedback, loaded by the id in the route's parameters. The id goes to
 * useFeedbackDetail, and the card is drawn once data is there; until then, or if the load brings
 * nothing, the page stays empty. The type appears as the code the server sent, such as
 * DYSFUNCTION, not as the form's label.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { useFeedbackDetail } from './useFeedback';

/** One feedback as it was sent, read only. */
export function FeedbackDetail({ route }: ScreenProps<'feedbackDetail'>) {
  // Without parameters the id is undefined, which switches the load off, so the page stays blank
  // and no request goes out.
  const id = route.params?.feedbackId;
  const { data } = useFeedbackDetail(id);
  // A 375 wide window gives squares of (375 - 100) / 3, about 91.7. The 100 has to cover the
  // padding and the right margin of all three pictures, the last included, or the third wraps to
  // the next row.
  const side = (Dimensions.get('window').width - 100) / 3;
  // A feedback without pictures may lack the list or hold null; both draw an empty row.
  const pictures = data?.feedbackImage ?? [];
  return (
    <ScrollView style={styles.screen}>
      {data ? (
        <Card radius={6} padding="xl">
          <View style={styles.head}>
            <Text style={styles.type}>{data.feedbackType ?? ''}</Text>
            <Text style={styles.time}>{data.createdOn ? ` ${date(data.createdOn)}` : ''}</Text>
          </View>
          <Text style={styles.content}>{data.content ?? ''}</Text>
          <View style={styles.pictures}>
            {pictures.map((p, i) => (
              <Image
                key={`${i}-${p}`}
                source={{ uri: p }}
                style={[styles.picture, { width: side, height: side }]}
                testID="feedback-picture"
              />
            ))}
          </View>
          <Text style={styles.phone}>{`手机号：${data.phone ?? ''}`}</Text>
        </Card>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  head: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  time: { fontSize: font.size.small, color: palette.muted, marginLeft: spacing.sMinus },
  content: {
    marginTop: spacing.m,
    fontSize: font.size.body,
    color: palette.secondary,
    lineHeight: font.lineHeight.normal,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.l },
  picture: {
    marginRight: spacing.m,
    marginBottom: spacing.m,
    borderRadius: 4,
    backgroundColor: palette.field,
  },
  phone: { marginTop: spacing.m, fontSize: font.size.body, color: palette.text },
});
