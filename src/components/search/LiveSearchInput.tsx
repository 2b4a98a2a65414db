/*
 * A search box that passes its text on while the user types. The input holds its own text, as no
 * value is given to it, so an owner can listen but can't set or clear it from outside.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/Text';
import { TEXT_LIMIT } from '@/core/globals/typing';

export interface LiveSearchInputProps {
  placeholder?: string;
  /**
   * Gets the whole text after each edit, '' once emptied. Nothing here delays the calls, so an
   * owner that queries on them must space them out itself.
   */
  changeText?: (text: string) => void;
}

const searchIcon = require('@/images/home/icon_home_search.png');

/** Reports every change of its text. */
export function LiveSearchInput({ placeholder, changeText = () => {} }: LiveSearchInputProps) {
  return (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#989898"
        maxLength={TEXT_LIMIT.search}
        onChangeText={(text) => changeText(text)}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
});
