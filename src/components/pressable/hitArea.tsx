import React, { useCallback, useState } from 'react';
import {
  Platform,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
} from 'react-native';

/** The platforms' smallest comfortable touch target, in points (iOS 44 pt; Android asks 48 dp). */
export const MIN_HIT = 44;

const web = Platform.OS === 'web';

interface Gap {
  x: number;
  y: number;
}

/**
 * What a control needs to be hit at least `min`×`min` around its drawn centre. Phones get a
 * `hitSlop`; on the web, where `hitSlop` does nothing, `ring` is a see-through frame drawn just
 * outside the box, which takes the taps there. The frame is outside the box only, so it never covers
 * what the control holds (an inner control or a text field still gets its own taps).
 */
export function useHitArea(min: number, onLayout?: (e: LayoutChangeEvent) => void) {
  const [gap, setGap] = useState<Gap>({ x: 0, y: 0 });
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const x = Math.max(0, Math.ceil((min - width) / 2));
      const y = Math.max(0, Math.ceil((min - height) / 2));
      setGap((g) => (g.x === x && g.y === y ? g : { x, y }));
      onLayout?.(e);
    },
    [min, onLayout],
  );
  const hitSlop: Insets | undefined =
    !web && (gap.x || gap.y) ? { top: gap.y, bottom: gap.y, left: gap.x, right: gap.x } : undefined;
  const ring = web && (gap.x || gap.y) ? <HitRing gap={gap} /> : null;
  return { onLayout: measure, hitSlop, ring };
}

/** Four see-through strips around the box; above the neighbours, so a tap there reaches the control. */
function HitRing({ gap: { x, y } }: { gap: Gap }) {
  const strip = { position: 'absolute', zIndex: 1 } as const;
  return (
    <>
      {y ? <View aria-hidden style={[strip, { bottom: '100%', height: y, left: -x, right: -x }]} /> : null}
      {y ? <View aria-hidden style={[strip, { top: '100%', height: y, left: -x, right: -x }]} /> : null}
      {x ? <View aria-hidden style={[strip, { right: '100%', width: x, top: 0, bottom: 0 }]} /> : null}
      {x ? <View aria-hidden style={[strip, { left: '100%', width: x, top: 0, bottom: 0 }]} /> : null}
    </>
  );
}

export interface A11yProps {
  accessibilityRole?: AccessibilityRole;
  role?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean | null;
  onPress?: unknown;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * The role and states in the form that reaches the web too: react-native-web 0.21 drops
 * `accessibilityState`, but passes `aria-*` through, and phones read both. A control that acts on a
 * press and names no role is a button.
 */
export function a11yOf(p: A11yProps) {
  const state = p.accessibilityState ?? {};
  const role = p.role ?? p.accessibilityRole ?? (p.onPress ? 'button' : undefined);
  const out: Record<string, unknown> = {};
  if (role && role !== 'none') out.role = role;
  // A state the role has no word for on the web is said the way a toggle button says it.
  const checked = p['aria-checked'] ?? state.checked;
  const selected = p['aria-selected'] ?? state.selected;
  if (role && CHECKABLE.has(role)) out['aria-checked'] = checked ?? false;
  if (role && SELECTABLE.has(role)) out['aria-selected'] = selected ?? false;
  const on = role && !CHECKABLE.has(role) && !SELECTABLE.has(role) ? (checked ?? selected) : undefined;
  if (on !== undefined && on !== null && on !== 'mixed') out['aria-pressed'] = on;
  const disabled = p['aria-disabled'] ?? state.disabled ?? (p.disabled || undefined);
  if (disabled !== undefined) out['aria-disabled'] = disabled;
  const expanded = p['aria-expanded'] ?? state.expanded;
  if (expanded !== undefined) out['aria-expanded'] = expanded;
  const busy = p['aria-busy'] ?? state.busy;
  if (busy !== undefined) out['aria-busy'] = busy;
  return out;
}
