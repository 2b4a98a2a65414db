/*
 * Draws the supplier list as radio rows under a bar with a save button. The list, the choice and
 * the saving live in useMySupplier; this component only draws them and passes presses on. Pressing
 * a row or its radio dot does the same thing and only moves the mark, so nothing is stored until
 * "保存" is pressed.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { RadioDot } from '@/components/inputs';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { useMySupplier } from './useMySupplier';

/** Switches the supplier every buyer request is scoped to, with its shop decoration. */
export function MySupplier({ navigation }: ScreenProps<'MySupplier'>) {
  // The hook takes the navigation because it leaves the screen itself: a finished save goes back
  // one step, while the back arrow opens the Mine tab.
  const s = useMySupplier(navigation);
  return (
    <View style={styles.page}>
      <ScreenBar
        title="选择供应商"
        onBack={s.back}
        statusBar={palette.white}
        right={
          <Pressable accessibilityRole="button" onPress={s.save} style={styles.corner}>
            <Text style={{ color: s.theme, fontSize: font.size.label }}>保存</Text>
          </Pressable>
        }
      />
      <FlatList
        data={s.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => s.choose(item.id)} accessibilityLabel={item.name}>
            <RadioDot radios={item.chosen} radiosChange={() => s.choose(item.id)} theme={s.theme} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  corner: { position: 'absolute', right: spacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    height: 50,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.hair,
  },
  name: { marginLeft: spacing.m, fontSize: font.size.label, color: palette.text },
});
