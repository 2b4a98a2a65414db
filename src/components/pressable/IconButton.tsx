import React from 'react';

import { Pressable, type PressableProps } from './Pressable';

export interface IconButtonProps extends Omit<PressableProps, 'accessibilityLabel' | 'children'> {
  /** What a screen reader says for the control; an icon alone says nothing. */
  accessibilityLabel: string;
  /** The icon as the screen draws it (a glyph, a picture, a vector icon). */
  children: React.ReactNode;
}

/** An icon-only control: a required name, the button role and the kit's hit area. */
export function IconButton({ accessibilityLabel, children, ...props }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...props}>
      {children}
    </Pressable>
  );
}
