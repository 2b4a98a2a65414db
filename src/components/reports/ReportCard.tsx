import React from 'react';
import { StyleSheet, View } from 'react-native';
import Info from 'lucide-react-native/icons/info';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

/** The white card every report sits on. */
export function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A card's bold title, with the info mark that opens its indicator sheet where it has one. */
export function TitleLine({
  title,
  onInfo,
  onPress,
}: {
  title: string;
  onInfo?: () => void;
  onPress?: () => void;
}) {
  const text = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={styles.titleLine}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.titlePress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {onInfo ? (
        <IconButton accessibilityLabel="指标说明" onPress={onInfo} testID="indicator-mark">
          <Icon icon={Info} size={14} color={palette.muted} />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    // No clip: the padding keeps what the card holds off its rounded corners, and a clip would cut
    // the hit areas of the controls at its edges.
    paddingVertical: 12,
  },
  // Above what the card draws after it, which the mark's hit ring reaches over.
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
    zIndex: 1,
  },
  // The pressable title is drawn 44 high, into the card's padding and the line's margin.
  titlePress: { paddingVertical: 12, marginVertical: -12 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
});
