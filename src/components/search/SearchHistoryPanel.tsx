/*
 * A search field with the stored history of earlier keywords below it. Enter and the search icon
 * both go through submit, which stores the keyword under searchName, shows the list that came back
 * and then runs the owner's search. Tapping a history chip calls searchFn directly, so it neither
 * rewrites the history nor fills the field. The clear icon removes the stored list and reads it
 * again.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text, TextInput } from '@/components/Text';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { HistoryTags } from './HistoryTags';
import { clearHistory, readHistory, saveToHistory } from './history';

export interface SearchHistoryPanelProps {
  /** Storage key of the history this screen keeps. */
  searchName: string;
  /**
   * Called without an argument when the field is empty, otherwise with the keyword.
   */
  searchFn: (keyword?: string) => void;
  placeholder?: string;
  /**
   * Hides just the history block; the field still searches and stores.
   */
  searchStart?: boolean;
  /**
   * Seeds the field and replaces its text when it changes; typing is not reported back.
   */
  value?: string;
}

const searchIcon = require('@/images/home/icon_home_search.png');
const trashIcon = require('@/assets/icons/lajitong.png');

export function SearchHistoryPanel({
  searchName,
  searchFn,
  placeholder = '请输入商品名称或编码',
  searchStart = true,
  value = '',
}: SearchHistoryPanelProps) {
  const [keyword, setKeyword] = useState(value);
  const [history, setHistory] = useState<string[]>([]);

  const [start, setStart] = useState(value);
  // Compares with the last value handed in, not with the typed text. If value stays 'a' while the
  // user types 'ab', 'ab' is kept; a new value 'c' replaces it.
  if (start !== value) {
    setStart(value);
    setKeyword(value);
  }

  useEffect(() => {
    // Cleanup turns this off, so a slow read for an earlier searchName can't overwrite the list of
    // the current one.
    let live = true;
    readHistory(searchName).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, [searchName]);

  // The box's own text at Enter: a quick Enter can come before the typed text reached the state.
  const submit = async (e?: { nativeEvent?: { text?: string } }) => {
    // Tests the type, not truthiness: an emptied box sends '', which must not fall back to an
    // older keyword. The search icon passes no event and uses the state.
    const text = typeof e?.nativeEvent?.text === 'string' ? e.nativeEvent.text : keyword;
    if (!text) {
      searchFn();
      return;
    }
    let stored: string[];
    try {
      // No options are passed, so a new keyword goes to the end, a repeated one keeps its place
      // and the list has no cap.
      stored = await saveToHistory(searchName, text);
    } catch {
      // The history stays as it was and no search runs.
      return;
    }
    setHistory(stored);
    searchFn(text);
  };

  const clear = async () => {
    // The removal must finish before the read below, or the old list could come back.
    await clearHistory(searchName);
    setHistory(await readHistory(searchName));
  };

  return (
    <View style={styles.panel}>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={keyword}
          maxLength={TEXT_LIMIT.search}
          onChangeText={setKeyword}
          placeholder={placeholder}
          placeholderTextColor="#989898"
          returnKeyType="search"
          onSubmitEditing={(e) => void submit(e)}
          testID="search-history-input"
        />
        <Pressable
          onPress={() => void submit()}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
        >
          <Image source={searchIcon} style={styles.icon} />
        </Pressable>
      </View>
      {searchStart ? (
        <View style={styles.history}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>历史搜索</Text>
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="清空历史" hitSlop={8}>
              <Image source={trashIcon} style={styles.icon} />
            </Pressable>
          </View>
          <HistoryTags
            historicalArray={history}
            backgroundColor="#F6F6F6"
            color="black"
            itemClick={(text) => searchFn(text)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingHorizontal: 15 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: '#F6F6F6',
  },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  icon: { width: 20, height: 20 },
  history: { marginTop: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: '#333', fontWeight: '600' },
});
