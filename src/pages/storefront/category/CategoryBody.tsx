/*
 * Draws the two-pane category browser that the buyer, staff and ordering screens share, and keeps
 * no state of its own. The selected position picks one first-level node of the tree; its children
 * become headings on the right and its grandchildren the cells below them. Taps only go out
 * through the callbacks, so the right pane changes once the owner passes a new `selected` back in.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { MallCateNode } from './categoryRules';
import { DefaultPicture } from './icons';
import { font, palette, spacing } from '@/components/theme';

export interface CategoryBodyProps {
  tree: MallCateNode[];
  /**
   * A position in `tree`, not a node id, so it has to be set anew when the tree is replaced by one
   * in another order; null selects nothing.
   */
  selected: number | null;
  onSelect: (position: number) => void;
  /**
   * Gets the selected first-level node, and only when that node has a picture to tap.
   */
  onBanner: (node: MallCateNode) => void;
  onLeaf: (leaf: MallCateNode) => void;
}

/** First-level names on the left; the selected one's banner and sub-category grids on the right. */
export function CategoryBody({ tree, selected, onSelect, onBanner, onLeaf }: CategoryBodyProps) {
  // Null, a negative position and one past the end all give undefined: no name is highlighted and
  // the right pane stays empty. With three nodes, 1 gives the second node and 3 gives undefined.
  const node = selected !== null && selected >= 0 ? tree[selected] : undefined;
  // Keys join the id with the position, so nodes that repeat an id within one list still get
  // distinct keys. The banner stands outside the right scroll view and stays in place while the
  // grids move. Missing `childs` count as an empty list: a second-level node without any shows
  // just its heading.
  return (
    <View style={styles.body}>
      <ScrollView style={styles.left} showsVerticalScrollIndicator={false} accessibilityRole="tablist">
        {tree.map((n, i) => (
          <Pressable
            key={`${n.id}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: n === node }}
            style={[styles.first, n === node && styles.firstSelected]}
            onPress={() => onSelect(i)}
          >
            <Text style={[styles.firstText, n === node && styles.firstTextSelected]} numberOfLines={2}>
              {n.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.right}>
        {node?.imagePath ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`${node.name}广告`}
            onPress={() => onBanner(node)}
          >
            <Image source={{ uri: node.imagePath }} style={styles.banner} resizeMode="cover" />
          </Pressable>
        ) : null}
        <ScrollView style={styles.panel} showsVerticalScrollIndicator={false}>
          {(node?.childs ?? []).map((second, i) => (
            <View key={`${second.id}-${i}`} style={styles.section}>
              <Text style={styles.heading}>{second.name}</Text>
              <View style={styles.grid}>
                {(second.childs ?? []).map((third, j) => (
                  <Pressable
                    key={`${third.id}-${j}`}
                    style={[styles.cell, j % 3 !== 2 && styles.cellGap]}
                    onPress={() => onLeaf(third)}
                  >
                    {third.imagePath ? (
                      <Image source={{ uri: third.imagePath }} style={styles.picture} />
                    ) : (
                      <DefaultPicture size={70} />
                    )}
                    <Text style={styles.leafName} numberOfLines={2}>
                      {third.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The left pane gets a quarter of the width (flex 1 against 3). A grid row is filled exactly by
 * three cells of 30% and two gaps of 5%; cells 0 and 1 carry the gap and cell 2 does not, since a
 * third gap would make 105% and push that cell onto the next row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, backgroundColor: palette.page },
  first: { minHeight: 50, justifyContent: 'center', paddingHorizontal: spacing.sMinus },
  firstSelected: { backgroundColor: palette.card },
  firstText: { fontSize: font.size.caption, color: palette.text, textAlign: 'center' },
  firstTextSelected: { fontWeight: '600' },
  right: { flex: 3, backgroundColor: palette.card },
  banner: { width: '100%', height: 100 },
  panel: { flex: 1, backgroundColor: palette.card, paddingHorizontal: spacing.m },
  section: { paddingTop: spacing.l },
  heading: { fontSize: 13.5, fontWeight: 'bold', color: palette.text, marginBottom: spacing.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '30%', alignItems: 'center', marginBottom: spacing.l },
  cellGap: { marginRight: '5%' },
  picture: { width: 70, height: 70 },
  leafName: {
    fontSize: font.size.small,
    color: palette.text,
    marginTop: spacing.sMinus,
    textAlign: 'center',
  },
});
