import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { useFeedbackDetail } from './useFeedback';

/** One feedback as it was sent, read only. */
export function FeedbackDetail({ route }: ScreenProps<'feedbackDetail'>) {
  const id = route.params?.feedbackId;
  const { data } = useFeedbackDetail(id);
  const side = (Dimensions.get('window').width - 100) / 3;
  const pictures = Array.isArray(data?.feedbackImage) ? data.feedbackImage : [];
  return (
    <ScrollView style={styles.screen}>
      {data ? (
        <View style={styles.card}>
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
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  card: { backgroundColor: palette.card, margin: 10, padding: 15, borderRadius: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: 15, color: palette.text, fontWeight: 'bold' },
  time: { fontSize: 12, color: palette.muted, marginLeft: 6 },
  content: { marginTop: 10, fontSize: 14, color: palette.secondary, lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  picture: { marginRight: 10, marginBottom: 10, borderRadius: 4, backgroundColor: palette.field },
  phone: { marginTop: 10, fontSize: 14, color: palette.text },
});
