/*
 * A search field that keeps its typed text in its own state and hands it to the owner on submit,
 * not on each edit. The caption below it is a bare heading; the list that belongs under it is the
 * owner's to draw.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { TEXT_LIMIT } from '@/core/globals/typing';

export interface SubmitSearchBarProps {
  placeholder?: string;
  backgroundColor?: string;
  /**
   * Colours the typed text; the placeholder keeps its fixed grey.
   */
  color?: string;
  /**
   * Width of the whole block. The box has a margin of 15 on each side, so the default 300 draws it
   * 270 wide.
   */
  width?: number;
  event?: (text: string) => void;
  /**
   * Switches the caption only and has no effect on what is submitted.
   */
  isShowHis?: boolean;
}

const searchIcon = require('@/images/home/icon_home_search.png');

/** An input that reports its text on the go key, also when empty; no history of its own. */
export function SubmitSearchBar({
  placeholder = '传入placeholder属性',
  backgroundColor = '#F6F6F6',
  color = '#989898',
  width = 300,
  event = () => {},
  isShowHis = true,
}: SubmitSearchBarProps) {
  // Starts empty, with no prop to seed it, and serves as the fallback when the submit event
  // carries no text.
  const [text, setText] = useState('');
  return (
    <View style={{ width }}>
      <View style={[styles.box, { backgroundColor }]}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          style={[styles.input, { color }]}
          value={text}
          maxLength={TEXT_LIMIT.search}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor="#989898"
          returnKeyType="search"
          // The box's own text: a quick Enter can come before the typed text reached the state.
          onSubmitEditing={(e) => event(typeof e?.nativeEvent?.text === 'string' ? e.nativeEvent.text : text)}
        />
      </View>
      {isShowHis ? <Text style={styles.caption}>历史搜索</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 20,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, fontSize: 14, padding: 0 },
  caption: { color: '#989898', fontSize: 16, marginTop: 15, marginLeft: 15 },
});
