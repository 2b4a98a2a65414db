import React from 'react';

import { useScreenShown } from './hitArea';
import { Pressable, type PressableProps } from './Pressable';

export interface IconButtonProps extends Omit<PressableProps, 'accessibilityLabel' | 'children'> {
  /** What a screen reader says for the control; an icon alone says nothing. */
  accessibilityLabel: string;
  /** The icon as the screen draws it (a glyph, a picture, a vector icon). */
  children: React.ReactNode;
}

/** An icon-only control: a required name, the button role and the kit's hit area. */
export function IconButton({ accessibilityLabel, children, ...props }: IconButtonProps) {
  // On the web a screen kept below the top one is hidden from screen readers: its icons go unnamed
  // there, so a name finds the control of the screen shown (every stacked screen has a back).
  const shown = useScreenShown();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? accessibilityLabel : undefined}
      {...props}
    >
      {children}
    </Pressable>
  );
}
