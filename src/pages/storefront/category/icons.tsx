import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/components/theme';

// Small line icons of the category screens and the decorated pages.

interface IconProps {
  size?: number;
  color?: string;
}

export function ScanIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18" strokeLinecap="round" />
    </Svg>
  );
}

export function MessageIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 5h16v11H9l-5 4z" strokeLinejoin="round" />
      <Path d="M8 10h8" strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M16 16l5 5" strokeLinecap="round" />
    </Svg>
  );
}

export function BackIcon({ size = 22, color = palette.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2}>
      <Path d="M15 4l-8 8 8 8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronIcon({ size = 14, color = palette.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2}>
      <Path d="M9 4l8 8-8 8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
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
