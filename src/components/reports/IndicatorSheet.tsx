import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { BottomSheet } from '@/components/pickers/BottomSheet';
import { useFollow } from '@/components/pickers/useFollow';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

export interface IndicatorSheetProps {
  isVisible: boolean;
  /** Called whenever the user closes the sheet, so the owner clears its flag. */
  event?: () => void;
  /** Headings at even positions, bodies at odd ones; an empty text keeps its place and shows nothing. */
  textArray: string[];
}

/** The lines of an indicator list: the position, not the count of shown lines, makes a heading. */
export function indicatorLines(texts: string[]): { text: string; heading: boolean }[] {
  return texts.flatMap((text, i) => (text ? [{ text, heading: i % 2 === 0 }] : []));
}

/** The "指标说明" sheet explaining a card's or screen's figures. */
export function IndicatorSheet({ isVisible, event = () => {}, textArray }: IndicatorSheetProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(isVisible);
  useFollow(isVisible, setShown);
  const close = () => {
    setShown(false);
    event();
  };
  return (
    <BottomSheet visible={shown} onClose={close} style={{ height: Math.max(height - 300, 200) }}>
      <View style={styles.head}>
        <Text style={styles.title}>指标说明</Text>
        <IconButton accessibilityLabel="关闭" onPress={close} style={styles.close} testID="indicator-close">
          <Icon icon={X} size={20} color={palette.secondary} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {indicatorLines(textArray).map((line, i) => (
          <Text key={i} style={line.heading ? styles.heading : styles.body}>
            {line.text}
          </Text>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  close: { position: 'absolute', right: 10, top: 3 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginTop: 12 },
  body: { fontSize: 13, color: palette.secondary, marginTop: 8, lineHeight: 19 },
});
