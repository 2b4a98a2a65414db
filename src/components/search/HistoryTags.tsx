/*
 * Draws a list of search words as wrapping chips and hands the tapped entry back to the owner.
 * Entries are plain strings or, with hotType, objects whose name is shown and whose isHighlight
 * picks the theme colours. A list longer than FOLD_LIMIT starts cut to a fixed height, with a
 * toggle below that opens and folds it; the component stores and searches nothing itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { useThemeColor } from '@/components/theme';
import { colorRgb } from '@/core/globals/text';

export interface HotWord {
  name: string;
  isHighlight?: boolean;
  /**
   * Further fields travel with the word, since a tap returns the whole object.
   */
  [key: string]: unknown;
}

type Entry = string | HotWord;

export interface HistoryTagsProps {
  historicalArray?: Entry[];
  backgroundColor?: string;
  color?: string;
  /**
   * Receives the entry as it stands in the list, not its label: a string or the full HotWord.
   */
  itemClick?: (entry: any) => void;
  hotType?: boolean;
}

// More than this many chips fold to two rows.
export const FOLD_LIMIT = 8;
/**
 * Exactly two rows: each chip is 30 high with a top margin of 20, so 2 × 50 = 100. Change it
 * together with the chip style, or the fold cuts through a row.
 */
const FOLDED_HEIGHT = 100;

export function HistoryTags({
  historicalArray = [],
  backgroundColor = '#F6F6F6',
  color = '#969696',
  itemClick = () => {},
  hotType = false,
}: HistoryTagsProps) {
  const theme = useThemeColor();
  // Eight entries show in full without a toggle; the ninth brings the fold.
  const foldable = historicalArray.length > FOLD_LIMIT;
  const [folded, setFolded] = useState(foldable);
  // A new list sets the fold state again.
  const [shown, setShown] = useState(historicalArray);
  if (shown !== historicalArray) {
    setShown(historicalArray);
    setFolded(foldable);
  }

  return (
    <View>
      <View style={[styles.area, folded && styles.folded]}>
        {historicalArray.map((entry, i) => {
          // Objects are read as hot words only under hotType; everything else goes through String
          // below and is never lit.
          const hot = hotType && typeof entry === 'object' ? entry : null;
          const label = hot ? hot.name : String(entry);
          const lit = !!hot?.isHighlight;
          return (
            <Pressable
              key={`${i}-${label}`}
              onPress={() => itemClick(entry)}
              style={[
                styles.chip,
                { backgroundColor },
                lit && { borderWidth: 1, borderColor: theme, backgroundColor: colorRgb(theme) },
              ]}
            >
              <Text style={[styles.chipText, { color: lit ? theme : color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {foldable ? (
        <Pressable onPress={() => setFolded((f) => !f)} style={styles.toggle}>
          <Text style={styles.toggleText}>{folded ? '查看更多历史记录' : '关闭查看'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap' },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  chip: {
    height: 30,
    marginTop: 20,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    justifyContent: 'center',
  },
  chipText: { fontSize: 14 },
  toggle: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  toggleText: { fontSize: 14, color: '#969696' },
});
