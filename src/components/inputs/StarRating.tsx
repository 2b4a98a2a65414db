import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Path } from 'react-native-svg';

export interface StarRatingProps {
  isEditor?: boolean;
  /** 0-based position of the last lit star; −1: none. */
  index?: number;
  setStar?: (position: number) => void;
  starSize?: number;
  warpStyle?: StyleProp<ViewStyle>;
}

// Set by the first tap on any editable row and kept for the rest of the run.
let tapped = false;

/** For tests: the run-wide flag back to its start. */
export const resetStarTapped = () => {
  tapped = false;
};

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
const LIT = ['#FFB400', '#FFAD00', '#FFA600', '#FF9F00', '#FF9800'];

type Look = 'lit' | 'plain' | 'cleared';

function Star({ look, position, size }: { look: Look; position: number; size: number }) {
  const fill = look === 'lit' ? LIT[position] : look === 'plain' ? '#E5E5E5' : 'none';
  const stroke = look === 'cleared' ? '#CCCCCC' : fill;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${position}-${look}`}>
      <Path d={STAR} fill={fill} stroke={stroke} strokeWidth={1.2} />
    </Svg>
  );
}

/** Up to five stars; an editable row reports the tapped position and shows what the caller hands back. */
export function StarRating({
  isEditor = false,
  index = -1,
  setStar = () => {},
  starSize = 14,
  warpStyle,
}: StarRatingProps) {
  const lookOf = (p: number): Look => {
    if (tapped && index === -1) return 'cleared';
    return p <= index ? 'lit' : 'plain';
  };
  return (
    <View style={[styles.row, warpStyle]}>
      {[0, 1, 2, 3, 4].map((p) => (
        <Pressable
          key={p}
          testID={`star-${p}`}
          style={p < 4 ? styles.gap : null}
          // Shown stars are a picture of the score, not controls of their own.
          {...(isEditor
            ? { accessibilityLabel: `${p + 1}星` }
            : { accessibilityRole: 'none' as const, tabIndex: -1 as const })}
          onPress={() => {
            if (!isEditor) return;
            tapped = true;
            setStar(p);
          }}
        >
          <Star look={lookOf(p)} position={p} size={starSize} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 10 },
});
