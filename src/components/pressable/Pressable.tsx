import React from 'react';
import {
  Pressable as RNPressable,
  Switch as RNSwitch,
  TouchableOpacity as RNTouchableOpacity,
  View,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type SwitchProps as RNSwitchProps,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native';

import { MIN_HIT, a11yOf, useHitArea } from './hitArea';

interface HitProps {
  /** The smallest hit area around the drawn centre, in points; `0` keeps only the drawn box. */
  minHit?: number;
}

export type PressableProps = RNPressableProps & HitProps & { ref?: React.Ref<View> };

/**
 * The kit's pressable: React Native's, with a hit area of at least 44×44 around what is drawn (on
 * the web too) and its role and states in a form that reaches the web. Draws exactly what
 * React Native's would.
 */
export function Pressable({
  minHit = MIN_HIT,
  onLayout,
  children,
  hitSlop,
  style,
  ...props
}: PressableProps) {
  const hit = useHitArea(minHit, onLayout);
  const lifted = hit.lift
    ? typeof style === 'function'
      ? (state: PressableStateCallbackType) => [hit.lift, style(state)]
      : [hit.lift, style]
    : style;
  return (
    <RNPressable
      {...props}
      {...a11yOf(props)}
      {...(hit.unfocusable ? { tabIndex: -1 as const } : null)}
      style={lifted}
      hitSlop={hitSlop ?? hit.hitSlop}
      onLayout={hit.onLayout}
    >
      {(state: PressableStateCallbackType) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {hit.ring}
        </>
      )}
    </RNPressable>
  );
}

export type TouchableOpacityProps = RNTouchableOpacityProps & HitProps & { ref?: React.Ref<View> };

/** React Native's fading touchable with the kit's hit area, role and states. */
export function TouchableOpacity({
  minHit = MIN_HIT,
  onLayout,
  children,
  hitSlop,
  style,
  ...props
}: TouchableOpacityProps) {
  const hit = useHitArea(minHit, onLayout);
  return (
    <RNTouchableOpacity
      {...props}
      {...a11yOf(props)}
      {...(hit.unfocusable ? { focusable: false } : null)}
      style={hit.lift ? [hit.lift, style] : style}
      hitSlop={hitSlop ?? hit.hitSlop}
      onLayout={hit.onLayout}
    >
      {children}
      {hit.ring}
    </RNTouchableOpacity>
  );
}

export type SwitchProps = RNSwitchProps & HitProps;

/** React Native's switch with the kit's hit area: a tap beside it flips it too. */
export function Switch({ minHit = MIN_HIT, hitSlop, ...props }: SwitchProps) {
  const { value, disabled, onValueChange } = props;
  const hit = useHitArea(minHit, undefined, disabled ? undefined : () => onValueChange?.(!value));
  return (
    <View onLayout={hit.onLayout} style={hit.lift}>
      <RNSwitch {...props} hitSlop={hitSlop ?? hit.hitSlop} />
      {hit.ring}
    </View>
  );
}
