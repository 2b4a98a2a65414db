import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusStatusBar } from './focusStatusBar';
import { IconButton } from './pressable';
import { Text } from './Text';
import { palette } from './theme';

const backArrow = require('@/assets/icons/left.png');

/**
 * The bar's ground: `white` (the default), `management` (the staff side's blue, white title and arrow,
 * light status bar) and `overPicture` (no ground of its own, white title and arrow over a picture or
 * a coloured band).
 */
export type ScreenBarTone = 'white' | 'management' | 'overPicture';

export interface ScreenBarProps {
  tone?: ScreenBarTone;
  /** The `management` ground where a screen's band has a blue of its own (the customer's azure). */
  ground?: string;
  title?: string;
  /** Lines the title may take; no limit by default. */
  titleLines?: number;
  /** Shows the back control when given. */
  onBack?: () => void;
  /** Drawn where the back control would be when there is none (a spacer that keeps the title centred). */
  left?: React.ReactNode;
  /** Controls on the right (icons, a text button); drawn after the title. */
  right?: React.ReactNode;
  /** Stands in for the title: a search field, a date range, tabs. */
  children?: React.ReactNode;
  /**
   * Colour of the status bar while the screen is in front (dark content unless `statusBarContent` says,
   * light on the coloured tones); the `management` tone sets it to its ground.
   */
  statusBar?: string;
  statusBarContent?: StatusBarStyle;
  // Each style given replaces the bar's own (it does not add to it), so a screen keeps its own look exactly;
  // `backStyle={null}` leaves the back control in the row instead of at the left edge.
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  backIconStyle?: StyleProp<ImageStyle>;
  /** Another arrow picture, where a screen's design has its own. */
  backIcon?: ImageSourcePropType;
  /** Drawn in the back control in place of the arrow picture (a kit icon, an arrow on a disc). */
  backContent?: React.ReactNode;
  /** Tint of the back arrow, for bars on a coloured ground. */
  backTint?: string;
  backResizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** A screen's top bar: back arrow, title (or own middle), right controls, and the status bar above it. */
export function ScreenBar({
  tone = 'white',
  ground,
  title,
  titleLines,
  onBack,
  left,
  right,
  children,
  statusBar,
  statusBarContent,
  style,
  titleStyle,
  backStyle,
  backIconStyle,
  backIcon = backArrow,
  backContent,
  backTint,
  backResizeMode,
  testID,
}: ScreenBarProps) {
  // The web page's title names the screen the bar heads (the route tables give it none when the
  // screen draws its own bar).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS === 'web' && navigation && title?.trim()) navigation.setOptions({ title });
  }, [navigation, title]);
  const coloured = tone !== 'white';
  const managementGround = ground ?? palette.management;
  const barColour = statusBar ?? (tone === 'management' ? managementGround : undefined);
  const content = statusBarContent ?? (coloured ? 'light-content' : 'dark-content');
  const toneStyle =
    tone === 'management'
      ? [styles.bar, { backgroundColor: managementGround }]
      : tone === 'overPicture'
        ? [styles.bar, styles.overPicture]
        : styles.bar;
  return (
    <>
      {barColour ? focusStatusBar(undefined, barColour, content) : null}
      <View style={style ?? toneStyle} testID={testID}>
        {onBack ? (
          <IconButton
            onPress={onBack}
            hitSlop={10}
            accessibilityLabel="返回"
            style={backStyle === undefined ? styles.back : backStyle}
          >
            {backContent ?? (
              <Image
                source={backIcon}
                style={backIconStyle ?? styles.backIcon}
                resizeMode={backResizeMode}
                tintColor={backTint ?? (coloured ? palette.white : undefined)}
              />
            )}
          </IconButton>
        ) : (
          left
        )}
        {children ??
          (title !== undefined ? (
            <Text
              style={titleStyle ?? (coloured ? [styles.title, styles.lightTitle] : styles.title)}
              numberOfLines={titleLines}
            >
              {title}
            </Text>
          ) : null)}
        {right}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.card,
    // A bar spans its row even in a column that centres its children.
    alignSelf: 'stretch',
  },
  overPicture: { backgroundColor: 'transparent' },
  back: { position: 'absolute', left: 15 },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  lightTitle: { color: palette.white },
});
