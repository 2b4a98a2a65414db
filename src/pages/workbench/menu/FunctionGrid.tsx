/*
 * Lays out menu entries as wrapping icon tiles and decides what a tap does. In edit mode the tap
 * goes to the parent's callback, which owns the choice; otherwise `functionTarget` turns the entry
 * into the poster, the certification flow or a route to open. The only state here is whether the
 * poster is showing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { AppNavigation } from '@/core/navigation/service';
import { openCertification } from '@/pages/payAccounts';
import { InvitationPoster } from '../header/InvitationPoster';
import { functionTarget } from '../workbenchRules';
import type { MarkedMenuItem } from '../wire';
import { openRoute } from './openRoute';

/**
 * The parent owns `lists` and the `flagAdd` marks in it; the grid reads them and changes neither.
 */
export interface FunctionGridProps {
  lists: MarkedMenuItem[];
  /**
   * Tiles per row, 4 when left out; it sets the tile width, and wrapping does the rest.
   */
  row?: number;
  navigation: AppNavigation;
  /** Edit mode: each tile carries an add or remove mark and a tap only calls `clickItem`. */
  rightIcon?: boolean;
  /**
   * Used in edit mode only. Without it, a tap on a marked tile does nothing.
   */
  clickItem?: (item: MarkedMenuItem) => void;
}

/** Function tiles, `row` a row; a tap opens what the entry's route rule says. */
export function FunctionGrid({
  lists,
  row = 4,
  navigation,
  rightIcon = false,
  clickItem,
}: FunctionGridProps) {
  const { width } = useWindowDimensions();
  // Set by a tap on a poster entry and cleared by the poster's own `event` callback, so the same
  // entry can open it again.
  const [poster, setPoster] = useState(false);
  // With a width of 400 and four a row, a tile is (400 - 50) / 4 = 87.5 wide.
  const tile = (width - 50) / row;

  // Edit mode returns before a target is worked out, so choosing a function can't also navigate
  // away from the editor.
  const tap = (item: MarkedMenuItem) => {
    if (rightIcon) {
      clickItem?.(item);
      return;
    }
    // The two string results are handled first, since `openRoute` needs a route object. An entry
    // with no target falls through and opens nothing.
    const target = functionTarget(item);
    if (target === 'poster') setPoster(true);
    else if (target === 'certification') void openCertification(navigation, 'supplier');
    else if (target) openRoute(navigation, target);
  };

  // The index is part of the key, so a repeated id in `lists` still gives distinct keys. In edit
  // mode `flagAdd` picks the minus mark for a chosen entry and the plus mark for one that can be
  // added.
  return (
    <View style={styles.grid}>
      {lists.map((item, i) => (
        <Pressable
          key={`${i}-${item.id}`}
          style={[styles.tile, { width: tile }]}
          onPress={() => tap(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
        >
          <View>
            {item.icon ? (
              <Image source={{ uri: item.icon }} style={styles.icon} />
            ) : (
              <View style={styles.icon} />
            )}
            {rightIcon ? (
              <View style={styles.mark} testID={item.flagAdd ? 'mark-remove' : 'mark-add'}>
                <Icon
                  icon={item.flagAdd ? CircleMinus : CirclePlus}
                  size={14}
                  color={item.flagAdd ? palette.negative : palette.azure}
                />
              </View>
            ) : null}
          </View>
          {item.name ? (
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          ) : null}
        </Pressable>
      ))}
      <InvitationPoster EWBFlag={poster} event={() => setPoster(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: spacing.m },
  icon: { width: 35, height: 35 },
  mark: { position: 'absolute', right: -10, top: -6, backgroundColor: palette.white, borderRadius: 7 },
  name: { marginTop: spacing.sMinus, fontSize: font.size.small, color: palette.text },
});
