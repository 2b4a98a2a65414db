/*
 * Draws a row of equal or fixed-width tabs and marks the selected one with a coloured line or a
 * picture. The selection lives here: it starts from `TabIndex`, moves on a tap at once, and
 * follows the caller again when `TabIndex` changes. The line's colour comes from the
 * `ShopDecoration` cell unless the tabs are a management screen's, and a tap hands the caller the
 * tab's record with its position written in.
 */
import React, { useState } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor, type ShopDecorationRecord } from '@/core/state/cells';
import { Text } from '@/components/Text';

const tabMarker = require('@/assets/images/goodsTabs.png');

export interface UnderlineTab {
  name: string;
  /**
   * Written on a tap with the tab's place in `option`; a value set beforehand does not move the
   * tab and is overwritten.
   */
  index?: number;
  [key: string]: unknown;
}

export interface UnderlineTabsProps {
  option?: UnderlineTab[];
  onPress?: (tab: UnderlineTab) => void;
  TabIndex?: number;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /** Fixed-width tabs packed from the start. */
  change?: unknown;
  isManagement?: boolean;
  isImgMode?: boolean;
  itemStyle?: unknown;
}

/** Supplier screens underline in their own blue, buyer screens in the shop's theme colour. */
export function underlineColor(isManagement: boolean, decoration: ShopDecorationRecord): string {
  return isManagement ? '#100AE6' : themeColor(decoration);
}

export function UnderlineTabs({
  option = [],
  onPress,
  TabIndex = 0,
  style,
  fontStyle,
  change,
  isManagement = false,
  isImgMode = false,
}: UnderlineTabsProps) {
  const decoration = useAtomValue(ShopDecoration);
  const [selected, setSelected] = useState(TabIndex);
  // A new TabIndex from the caller moves the selection.
  const [callerIndex, setCallerIndex] = useState(TabIndex);
  // Setting state during the render makes React render again before it draws the children, so the
  // old selection never shows. Storing the new `callerIndex` ends the repetition. Only a changed
  // `TabIndex` counts: after a tap on 1, a caller that still passes 0 leaves 1 selected, and
  // passing 2 then selects 2.
  if (TabIndex !== callerIndex) {
    setCallerIndex(TabIndex);
    setSelected(TabIndex);
  }
  const color = underlineColor(isManagement, decoration);
  // `change` wins over `isImgMode`: fixed-width tabs keep the line.
  const imageMode = isImgMode && !change;

  // Selects first, then reports, also when the tab is already selected. An extensible tab is
  // changed in place, so the caller's own object carries `index` afterwards; a frozen or sealed
  // one is copied, because adding a property to it would throw.
  const press = (tab: UnderlineTab, i: number) => {
    setSelected(i);
    // Callers read the position from the record they get.
    const record = Object.isExtensible(tab) ? Object.assign(tab, { index: i }) : { ...tab, index: i };
    onPress?.(record);
  };

  return (
    <View accessibilityRole="tablist" style={[styles.row, change ? styles.packed : null, style]}>
      {option.map((tab, i) => {
        // A selection outside the list, such as 3 with three tabs, marks none of them.
        const active = i === selected;
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={change ? styles.fixedTab : styles.tab}
            onPress={() => press(tab, i)}
          >
            <Text style={[styles.label, { fontWeight: active ? '600' : '400' }, fontStyle]}>{tab.name}</Text>
            {imageMode ? (
              active ? (
                <Image testID="tab-marker" source={tabMarker} style={styles.marker} />
              ) : (
                <View style={styles.markerSpace} />
              )
            ) : (
              <View
                testID={active ? 'tab-underline' : undefined}
                style={[styles.line, { backgroundColor: active ? color : '#fff' }]}
              />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `marker` and `markerSpace` both take 8 + 4 = 12 in height, so labels stay put when the selection
 * moves; change them together. The idle line keeps its place too, painted white like the row.
 */
const styles = {
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  } as ViewStyle,
  packed: { justifyContent: 'flex-start' } as ViewStyle,
  // At least 44 high, so that no hit ring reaches over the bar above the row.
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, minHeight: 44 } as ViewStyle,
  fixedTab: { width: 100, alignItems: 'center', paddingTop: 10, minHeight: 44 } as ViewStyle,
  label: { fontSize: 15, color: '#333', marginBottom: 6 } as TextStyle,
  line: { width: '50%', height: 3, borderRadius: 2, marginBottom: 6 } as ViewStyle,
  marker: { width: 24, height: 8, marginBottom: 4 },
  markerSpace: { height: 8, marginBottom: 4 } as ViewStyle,
};
