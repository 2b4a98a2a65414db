import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/components/theme';

// Small pictures of the category screens and the decorated pages; their line icons are the kit's Icon.

interface IconProps {
  size?: number;
  color?: string;
}

/** Announcement horn. */
export function NoticeIcon({ size = 20, color = palette.pink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6 10h3l5-3v10l-5-3H6z" fill={palette.white} />
      <Path
        d="M16.5 9.5a3.5 3.5 0 010 5"
        stroke={palette.white}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Stand-in picture of a category without one. */
export function DefaultPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Rect width={70} height={70} rx={6} fill={palette.shade} />
      <Path d="M16 50l12-14 9 10 7-8 10 12z" fill={palette.border} />
      <Circle cx={46} cy={24} r={6} fill={palette.border} />
    </Svg>
  );
}
