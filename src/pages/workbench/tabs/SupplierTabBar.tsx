/*
 * Draws the bottom bar of the supplier tabs and places the update check in it. A press that moves
 * to another tab reaches `onTabChange`; the owner answers with a new `checkTime`, which comes back
 * as a prop and is passed to the checker in the focused cell.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import House from 'lucide-react-native/icons/house';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Shapes from 'lucide-react-native/icons/shapes';
import UserRound from 'lucide-react-native/icons/user-round';

import { Icon, type IconGlyph } from '@/components/Icon';
import { BottomTabBarFrame } from '@/components/tabs';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { frameSlot } from '@/core/navigation/frameSlot';
import type { SupplierTab } from './supplierTabRules';

/**
 * Obtained by name through `frameSlot`, so there is no direct import of the checker here.
 */
const UpdateChecker = frameSlot('UpdateChecker');

/**
 * Shared with the navigator, which uses the same texts as screen titles. The `Record` type makes a
 * tab without a label a compile error.
 */
export const SUPPLIER_TAB_LABELS: Record<SupplierTab, string> = {
  supplierWorkBench: '首页',
  Classify: '分类',
  AllFunctions: '全部功能',
  supplierMy: '我的',
};

const LOOK: Record<SupplierTab, { label: string; icon: IconGlyph; size: number }> = {
  supplierWorkBench: { label: SUPPLIER_TAB_LABELS.supplierWorkBench, icon: House, size: 20 },
  Classify: { label: SUPPLIER_TAB_LABELS.Classify, icon: Shapes, size: 25 },
  AllFunctions: { label: SUPPLIER_TAB_LABELS.AllFunctions, icon: LayoutGrid, size: 25 },
  supplierMy: { label: SUPPLIER_TAB_LABELS.supplierMy, icon: UserRound, size: 25 },
};

export interface SupplierTabBarProps extends BottomTabBarProps {
  /** Time of the last tab press that moved (ms), for the update check. */
  checkTime: number;
  /**
   * The owner must renew `checkTime` here, or the checker sees no change.
   */
  onTabChange(): void;
}

/** The supplier tabs' own bar: equal buttons, 75 high, the update check on the focused one. */
export function SupplierTabBar({ state, navigation, checkTime, onTabChange }: SupplierTabBarProps) {
  return (
    <BottomTabBarFrame
      state={state}
      navigation={navigation}
      labelOf={(route) => LOOK[route.name as SupplierTab].label}
      onMoved={onTabChange}
      renderCell={(route, focused) => {
        // The cast is unchecked: a route name without an entry in `LOOK` would give undefined and
        // throw on `look.icon`.
        const look = LOOK[route.name as SupplierTab];
        const colour = focused ? palette.tabFocused : palette.tabIdle;
        return (
          <>
            <Icon icon={look.icon} size={look.size} color={colour} strokeWidth={focused ? 2.4 : 1.8} />
            <Text style={[styles.label, { color: colour }]}>{look.label}</Text>
            {focused ? <UpdateChecker checkTime={checkTime} /> : null}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: font.size.small, marginTop: spacing.xs },
});
