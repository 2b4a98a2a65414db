import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';

import { Icon } from '@/components/Icon';

// The line icons of the category screens and the decorated pages, from the kit's vector set.

interface IconProps {
  size?: number;
  color?: string;
}

export function ScanIcon({ size = 22, color = '#333' }: IconProps) {
  return <Icon icon={ScanLine} size={size} color={color} />;
}

export function MessageIcon({ size = 22, color = '#333' }: IconProps) {
  return <Icon icon={MessageSquareMore} size={size} color={color} />;
}

export function SearchIcon({ size = 22, color = '#333' }: IconProps) {
  return <Icon icon={Search} size={size} color={color} />;
}

export function BackIcon({ size = 22, color = '#333' }: IconProps) {
  return <Icon icon={ChevronLeft} size={size} color={color} strokeWidth={2.2} />;
}

export function ChevronIcon({ size = 14, color = '#999' }: IconProps) {
  return <Icon icon={ChevronRight} size={size} color={color} strokeWidth={2.2} />;
}

/** Announcement horn. */
export function NoticeIcon({ size = 20, color = '#FF747B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6 10h3l5-3v10l-5-3H6z" fill="#fff" />
      <Path d="M16.5 9.5a3.5 3.5 0 010 5" stroke="#fff" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Stand-in picture of a category without one. */
export function DefaultPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Rect width={70} height={70} rx={6} fill="#F2F2F2" />
      <Path d="M16 50l12-14 9 10 7-8 10 12z" fill="#D8D8D8" />
      <Circle cx={46} cy={24} r={6} fill="#D8D8D8" />
    </Svg>
  );
}
