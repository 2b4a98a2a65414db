/*
 * Shows a bottom sheet with two stages: consulting categories, then the agent groups the server
 * returns for the tapped category. Tapping a category moves to the second stage at once and fills
 * it when the request answers; the rows also go into the shared customerService cell. Tapping a
 * group opens the 'atList' route and reports the group to the owner. The owner holds the
 * visibility: the sheet asks to be hidden through close(false) and goes back to the categories
 * when isVisible changes.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue, useSetAtom } from 'jotai';

import { deployment } from '@/core/config';
import { fetch } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import type { AgentGroup } from '../wire';
import { navigateTo } from '@/core/navigation/service';
import { customerService, KefuType } from '@/core/state/cells';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { agentGroupQuery } from './contactRules';
import { readSession } from '@/core/session';

const closeIcon = require('@/assets/media/close_dark.png');

export interface ConsultCategory {
  name: string;
  /**
   * Goes unchanged into the request as consultingType, so its form is up to the configured
   * categories.
   */
  value: unknown;
}

export type { AgentGroup };

export interface ConsultTypePickerProps {
  navigation: { navigate(name: string, params?: object, options?: object): void };
  isVisible?: boolean;
  /**
   * Called with false by the backdrop, the close icon and the choice of a group; the owner must
   * then set isVisible to false.
   */
  close?: (shown: boolean) => void;
  /** The agent group shown as chosen. */
  id?: number | string;
  setId?: (id: AgentGroup['id']) => void;
  setName?: (name: string) => void;
}

/** Leads a buyer to the hosted customer service: a consulting category, then an agent group. */
export function ConsultTypePicker({
  navigation,
  isVisible = true,
  close,
  id = 0,
  setId,
  setName,
}: ConsultTypePickerProps) {
  // No screen fills the cell; the build's setting names the categories its chat service has.
  const held = useAtomValue(KefuType) as ConsultCategory[];
  // An empty cell is what triggers the fallback; a single entry in it replaces the configured list
  // entirely, without merging.
  const categories: ConsultCategory[] = held.length ? held : deployment.chat.consultCategories;
  const setCustomerService = useSetAtom(customerService);
  const [stage, setStage] = useState<1 | 2>(1);
  const [groups, setGroups] = useState<AgentGroup[]>([]);

  // Each change of the visibility starts again at the categories.
  const [shownAs, setShownAs] = useState(isVisible);
  // Setting state during render makes React render again before anything is painted, so the old
  // stage does not flash up. The comparison is what ends the repetition: on the second pass both
  // values are equal.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setStage(1);
  }

  const chooseCategory = async (category: ConsultCategory) => {
    // The stage changes and the old groups go before the first await, so the chips of a category
    // chosen earlier cannot be tapped while the new ones load.
    setStage(2);
    setGroups([]);
    const supplier = (await readSession()).supplierText;
    try {
      const list = await fetch(kitEndpoints.agentGroups, agentGroupQuery(supplier, category.value));
      // An answer that is not an array counts as no groups. It still empties the shared cell,
      // whereas a failed request leaves the cell as it was.
      const rows = Array.isArray(list) ? list : [];
      setCustomerService(rows);
      setGroups(rows);
    } catch {
      // Stage 2 stays without chips.
    }
  };

  const chooseGroup = (group: AgentGroup) => {
    // Navigation comes first, then the sheet is asked to close, then the owner learns the id and
    // name; the three callbacks are optional.
    navigateTo(navigation, 'atList', { id: group.id, name: group.name });
    close?.(false);
    setId?.(group.id);
    setName?.(group.name);
  };

  // Fits four chips in a row: 60 is the row's padding (2 × 10) plus the side margins of four chips
  // (4 × 10). On a window 375 wide a chip gets (375 - 60) / 4 = 78.75.
  const chipWidth = (Dimensions.get('window').width - 60) / 4;
  const chip = (key: string | number, label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      style={[styles.chip, { width: chipWidth }, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );

  // Group ids are compared as strings below, so an owner passing '3' marks the group with id 3.
  // Categories are never marked as chosen.
  return (
    <DialogFrame
      visible={isVisible}
      onOutside={() => close?.(false)}
      backdropTestID="consult-backdrop"
      animation="slide"
      place="bottom"
      cardStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{stage === 1 ? '选择咨询分类' : '选择咨询内容'}</Text>
        <Pressable style={styles.close} onPress={() => close?.(false)} accessibilityLabel="关闭" hitSlop={10}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {stage === 1
          ? categories.map((c, i) => chip(i, c.name, false, () => void chooseCategory(c)))
          : groups.map((g) => chip(String(g.id), g.name, String(g.id) === String(id), () => chooseGroup(g)))}
      </View>
    </DialogFrame>
  );
}

/**
 * The minimum height keeps the sheet open at a usable size while the second stage has no chips.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    paddingBottom: 30,
    minHeight: 200,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 15 },
  closeIcon: { width: 15, height: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: '#333' },
  chosen: { backgroundColor: '#907D6CFF' },
  chosenText: { color: '#fff' },
});
