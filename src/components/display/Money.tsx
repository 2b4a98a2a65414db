import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { asSentWithCents, roundHalfAway } from '@/core/globals/money';
import { Text } from '@/components/Text';

export interface MoneyOptions {
  /** The currency sign drawn before the figure; screens use the full-width one, the narrow one, or the narrow one and a blank. */
  sign?: '￥' | '￥ ' | '¥' | '¥ ' | '';
  /** Drawn before the sign, e.g. "-" for a discount. */
  prefix?: string;
  /** Drawn after the figure, e.g. "/套". */
  suffix?: string;
  /**
   * Two decimals rounded half away from zero (the default), or the figure as the server sent it where a
   * screen shows it so (`'wholeCents'`: as sent, with ".00" after a whole number).
   */
  asSent?: boolean | 'wholeCents';
}

export interface MoneyProps extends MoneyOptions {
  /** The amount as the server sends it; a missing one leaves only the sign. */
  amount: number | string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** One line unless a screen asks for more, so an amount never breaks inside its figure. */
  numberOfLines?: number;
  testID?: string;
  /** Drawn after the text inside the same unbroken line, e.g. a smaller ".00". */
  children?: React.ReactNode;
}

/** The text `Money` draws, for amounts inside a longer line. */
export function moneyText(
  // Loosely typed wire fields come in as they are.
  amount: unknown,
  { sign = '￥', prefix = '', suffix = '', asSent = false }: MoneyOptions = {},
): string {
  const missing = amount === null || amount === undefined || amount === '';
  const figure = missing
    ? ''
    : asSent === 'wholeCents'
      ? asSentWithCents(amount)
      : asSent
        ? String(amount)
        : roundHalfAway(Number(amount));
  return `${prefix}${sign}${figure}${suffix}`;
}

/** An amount, shown only through the money helpers (never a raw template of its own). */
export function Money({ amount, style, numberOfLines = 1, testID, children, ...options }: MoneyProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {moneyText(amount, options)}
      {children}
    </Text>
  );
}
