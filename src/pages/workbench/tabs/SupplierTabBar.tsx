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

const UpdateChecker = frameSlot('UpdateChecker');

const LOOK: Record<SupplierTab, { label: string; icon: IconGlyph; size: number }> = {
  supplierWorkBench: { label: '首页', icon: House, size: 20 },
  Classify: { label: '分类', icon: Shapes, size: 25 },
  AllFunctions: { label: '全部功能', icon: LayoutGrid, size: 25 },
  supplierMy: { label: '我的', icon: UserRound, size: 25 },
};

export interface SupplierTabBarProps extends BottomTabBarProps {
  /** Time of the last tab press that moved (ms), for the update check. */
  checkTime: number;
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
