import React, { useCallback, useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Platform,
  Pressable as RNPressable,
  View,
  type ViewProps,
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
export function useHitArea(
  min: number,
  onLayout?: (e: LayoutChangeEvent) => void,
  /** For a control that cannot hold the frame itself (a switch): what a tap on the frame does. */
  onRingPress?: () => void,
) {
  const [gap, setGap] = useState<Gap>({ x: 0, y: 0 });
  const shown = useScreenShown();
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // Half a point to spare: the box may sit between whole points.
      const grow = (size: number) => (size >= min ? 0 : Math.ceil((min - size) / 2 + 0.5));
      const x = grow(width);
      const y = grow(height);
      setGap((g) => (g.x === x && g.y === y ? g : { x, y }));
      if (web && __DEV__ && (x || y)) warnIfClipped(e, { x, y });
      onLayout?.(e);
    },
    [min, onLayout],
  );
  const hitSlop: Insets | undefined =
    !web && (gap.x || gap.y) ? { top: gap.y, bottom: gap.y, left: gap.x, right: gap.x } : undefined;
  const ring = web && (gap.x || gap.y) ? <HitRing gap={gap} onPress={onRingPress} /> : null;
  // Every view on the web is a layer of its own (z-index 0): the control's layer goes one up, or the
  // frame would sit under the neighbours that follow it.
  const lift = ring ? LIFT : undefined;
  // A screen the stack keeps below the top one is hidden from screen readers; its controls leave
  // the keyboard's tab order too.
  const unfocusable = web && !shown;
  return { onLayout: measure, hitSlop, ring, lift, unfocusable };
}

/** The part of a page box the hit area checks read. */
export interface BoxNode {
  parentElement: BoxNode | null;
  getBoundingClientRect(): { left: number; top: number; right: number; bottom: number };
}

/**
 * The nearest box around `node` that clips what lies outside it and cuts into the hit area `gap`
 * beyond the node's edges (a finger there lands on what is under the clip), or null. `overflow`
 * reads a box's overflow across and down.
 */
export function clippingParent(
  node: BoxNode,
  gap: Gap,
  overflow: (box: BoxNode) => { x: string; y: string },
): BoxNode | null {
  const r = node.getBoundingClientRect();
  // A scroller's own direction shows what it holds once scrolled: only a hiding side cuts.
  const hides = (o: string) => o === 'hidden' || o === 'clip';
  for (let up = node.parentElement; up && up.parentElement; up = up.parentElement) {
    const o = overflow(up);
    if (!hides(o.x) && !hides(o.y)) continue;
    const b = up.getBoundingClientRect();
    const cutX = hides(o.x) && (r.left - gap.x < b.left - 0.5 || r.right + gap.x > b.right + 0.5);
    const cutY = hides(o.y) && (r.top - gap.y < b.top - 0.5 || r.bottom + gap.y > b.bottom + 0.5);
    if (cutX || cutY) return up;
  }
  return null;
}

const warned = new WeakSet<object>();

/** In development: says when a parent clips a control's hit area, once a control. */
function warnIfClipped(e: LayoutChangeEvent, gap: Gap) {
  const target = (e.nativeEvent as { target?: unknown }).target ?? e.currentTarget;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement) || warned.has(target)) return;
  const clip = clippingParent(target as unknown as BoxNode, gap, (box) => {
    const st = getComputedStyle(box as unknown as Element);
    return { x: st.overflowX, y: st.overflowY };
  });
  if (!clip) return;
  warned.add(target);
  const name = target.getAttribute('aria-label') || target.innerText?.trim().slice(0, 24) || '(no name)';
  console.warn(
    `Pressable "${name}": a parent clips its hit area (overflow hidden). Give the ring room ` +
      '(padding on the control) or take the clip off the parent.',
  );
}

/** Whether the screen holding the control is the one shown (always, outside a navigator). */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !web || (navigation?.isFocused() ?? true));
  useEffect(() => {
    if (!web || !navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

const LIFT = { zIndex: 1 } as const;

/** Four see-through strips around the box; above the neighbours, so a tap there reaches the control. */
function HitRing({ gap: { x, y }, onPress }: { gap: Gap; onPress?: () => void }) {
  const strip = { position: 'absolute', zIndex: 1 } as const;
  return (
    <>
      {y ? (
        <Strip onPress={onPress} style={[strip, { bottom: '100%', height: y, left: -x, right: -x }]} />
      ) : null}
      {y ? (
        <Strip onPress={onPress} style={[strip, { top: '100%', height: y, left: -x, right: -x }]} />
      ) : null}
      {x ? <Strip onPress={onPress} style={[strip, { right: '100%', width: x, top: 0, bottom: 0 }]} /> : null}
      {x ? <Strip onPress={onPress} style={[strip, { left: '100%', width: x, top: 0, bottom: 0 }]} /> : null}
    </>
  );
}

function Strip({ onPress, style }: { onPress?: () => void; style: ViewProps['style'] }) {
  if (onPress) return <RNPressable aria-hidden tabIndex={-1} onPress={onPress} style={style} />;
  return <View aria-hidden style={style} />;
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

// React Native roles that have another name, or none, in ARIA.
const WEB_ROLES: Record<string, string> = {
  imagebutton: 'button',
  togglebutton: 'button',
  image: 'img',
  adjustable: 'slider',
  header: 'heading',
  text: 'none',
};
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * The role and states in the form that reaches the web too: react-native-web 0.21 drops
 * `accessibilityState`, but passes `aria-*` through, and phones read both. A control that acts on a
 * press and names no role is a button.
 */
export function a11yOf(p: A11yProps) {
  const state = p.accessibilityState ?? {};
  const given = p.role ?? p.accessibilityRole ?? (p.onPress ? 'button' : undefined);
  const role = given && (WEB_ROLES[given] ?? given);
  const out: Record<string, unknown> = {};
  if (web) {
    if (role && role !== 'none') out.role = role;
  } else if (!p.role && !p.accessibilityRole && given) out.accessibilityRole = given;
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
