/*
 * Draws a vertical menu whose rows carry an optional picture, a bold name, a count pill,
 * right-hand text and an arrow. It keeps no state: what shows comes from the rows passed in, and
 * the caller's styles are laid over the defaults. A tap goes to the caller's handler when there is
 * one, otherwise to the row's own route.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { navigateToNamed, type Navigator } from '@/core/navigation/service';
import { Text } from './Text';

const rightArrow = require('@/assets/cart/right_arrow.png');

export interface ListMenuRow {
  url?: any;
  width?: number;
  height?: number;
  name?: string;
  number?: number;
  rightText?: string;
  /**
   * Read only as true or false: a truthy value leaves the arrow out.
   */
  rightIcon?: unknown;
  navigatorTo?: string;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ListMenuProps {
  lists?: ListMenuRow[];
  navigation?: Navigator;
  imageStyle?: StyleProp<ImageStyle>;
  fontSize?: StyleProp<TextStyle>;
  itemHeight?: StyleProp<ViewStyle>;
  event?: (row: ListMenuRow) => void;
}

/** The count pill's text: none for 0, "99+" above 100. */
export function menuCount(n: unknown): string | null {
  // Numeric strings count too: "7" gives "7", while "abc" becomes NaN and shows no pill. 100 still
  // prints as "100"; 101 is the first to print "99+".
  const value = Number(n);
  if (!n || !Number.isFinite(value) || value === 0) return null;
  return value > 100 ? '99+' : String(value);
}

export function ListMenu({ lists, navigation, imageStyle, fontSize, itemHeight, event }: ListMenuProps) {
  // No list draws nothing at all, while an empty array still draws the empty outer view.
  if (!lists) return null;
  return (
    <View>
      {lists.map((row, i) => {
        const count = menuCount(row.number);
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            style={[styles.row, itemHeight]}
            onPress={() => {
              // The handler wins even when the row names a route. Without a handler, a tap needs
              // both the route name and a navigator, or it does nothing.
              if (event) event(row);
              else if (row.navigatorTo && navigation)
                navigateToNamed(navigation, row.navigatorTo, row.params);
            }}
          >
            {row.url ? (
              <Image
                source={row.url}
                style={[{ width: row.width ?? 35, height: row.height ?? 35, marginRight: 10 }, imageStyle]}
              />
            ) : null}
            <Text style={[styles.name, fontSize]}>{row.name}</Text>
            {count ? <Text style={styles.count}>{count}</Text> : null}
            <View style={{ flex: 1 }} />
            {row.rightText ? <Text style={styles.rightText}>{row.rightText}</Text> : null}
            {row.rightIcon ? null : (
              <Image testID="list-menu-arrow" source={rightArrow} style={styles.arrow} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * In the pill, height and line height are both 18 to centre the digits, and radius 9 is half of
 * that, which makes the ends round.
 */
const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  } as ViewStyle,
  name: { fontWeight: 'bold', fontSize: 16, color: '#323232' } as TextStyle,
  count: {
    marginLeft: 6,
    paddingHorizontal: 6,
    minWidth: 18,
    height: 18,
    lineHeight: 18,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#FF4D41',
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
  } as TextStyle,
  rightText: { color: '#999', fontSize: 14, marginRight: 6 } as TextStyle,
  arrow: { width: 8, height: 14 } as ImageStyle,
};
