/*
 * Draws the common functions as a titled card: the title row navigates to the full list, and the
 * entries go to the same FunctionGrid that the full list uses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Card } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import type { FunctionMenuItem } from '../wire';
import { FunctionGrid } from './FunctionGrid';

/** The workbench card of the user's common functions; its title row opens all functions. */
export function CommonFunctionsCard({
  navigation,
  list,
}: {
  navigation: AppNavigation;
  /**
   * Expected to hold at least one entry: the card has no empty state, and the workbench leaves it
   * out for an empty list.
   */
  list: FunctionMenuItem[];
}) {
  return (
    <Card padding="none" margin="none" clip style={styles.card} testID="common-functions">
      <Pressable style={styles.title} onPress={() => navigateTo(navigation, 'AllFunctions')}>
        <Text style={styles.titleText}>常用功能</Text>
        <Icon icon={ChevronRight} size={16} color={palette.muted} />
      </Pressable>
      <FunctionGrid lists={list} row={4} navigation={navigation} />
    </Card>
  );
}

/**
 * The height is fixed and the card clips: 230 less the 44 of the title leaves 186 for the grid,
 * and whatever goes beyond that is cut off.
 */
const styles = StyleSheet.create({
  card: { height: 230, marginHorizontal: spacing.m, marginBottom: spacing.m, paddingHorizontal: spacing.xl },
  title: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: font.size.title, color: palette.text, fontWeight: 'bold' },
});
