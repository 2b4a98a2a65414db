import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import XIcon from 'lucide-react-native/icons/circle-x';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { palette } from '@/components/theme';

export interface TextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Input stops at this many characters; the counter shows how many are used. */
  maxLength: number;
  /** Lines of height. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A multi-line input with a clear button and a character counter; input stops at `maxLength`. */
export function TextArea({ value, onChangeText, placeholder, maxLength, lines = 4, style }: TextAreaProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={[styles.input, { height: lines * 20 }]}
        value={value}
        multiline
        numberOfLines={lines}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={palette.hint}
        // The native length limit is not held by every keyboard (pasted text): cut here too.
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        textAlignVertical="top"
      />
      <View style={styles.foot}>
        {value ? (
          <IconButton onPress={() => onChangeText('')} accessibilityLabel="清除" hitSlop={8}>
            <Icon icon={XIcon} size={16} color={palette.muted} />
          </IconButton>
        ) : (
          <View />
        )}
        <Text style={styles.count}>{`${value.length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.line, borderRadius: 4, padding: 8 },
  input: { fontSize: 14, color: palette.text, padding: 0, lineHeight: 20 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  count: { fontSize: 12, color: palette.muted },
});
