/*
 * Lets the user pick a region on linked wheels fed from the shared region tree. Names passed in
 * are resolved to node ids on opening, the wheels then work on those ids, and confirming turns
 * them back into nodes. The holder hides the sheet from `wheelSet`, which gets no argument on
 * cancel.
 */
import React, { useMemo, useState } from 'react';
import { PickerView } from '@ant-design/react-native';
import { useAtomValue } from 'jotai';

import { areaList } from '@/core/state/cells';
import { BottomSheet, SheetBar } from './BottomSheet';
import { useFollow } from './useFollow';
import { chosenNodes, toWheelTree, type RegionChoice } from './regionText';

export interface RegionPickerModalProps {
  visible?: boolean;
  /** "pca": province, city and district; "pc": province and city. */
  mode?: 'pca' | 'pc';
  /** Names to show first. */
  selectedValue?: string[];
  /** No choice on cancel; the chosen nodes, one per column, on confirm. */
  wheelSet?: (choice?: RegionChoice[]) => void;
  /**
   * Runs on confirm only, after `wheelSet`, with just the names.
   */
  wheelSetValue?: (names: string[]) => void;
}

/** The linked region wheel over the cached region tree. */
export function RegionPickerModal({
  visible = false,
  mode = 'pca',
  selectedValue = [''],
  wheelSet = () => {},
  wheelSetValue,
}: RegionPickerModalProps) {
  const tree = useAtomValue(areaList);
  // Sets the depth of the wheel data, the lookup of nodes and the number of columns, which have to
  // agree.
  const depth = mode === 'pc' ? 2 : 3;
  const data = useMemo(() => toWheelTree(tree, depth), [tree, depth]);
  // Starts from no ids, so the names decide the opening position. Ids become strings to match the
  // wheel's values.
  const opening = () => chosenNodes(tree, depth, [], selectedValue).map((n) => String(n.id));
  // Covers a picker mounted already visible; later openings are handled below.
  const [values, setValues] = useState<string[]>(() => (visible ? opening() : []));
  useFollow(visible, (open) => {
    // Each opening starts again from `selectedValue`, dropping wheel turns that were cancelled.
    if (open) setValues(opening());
  });

  const confirm = () => {
    const nodes = chosenNodes(tree, depth, values);
    // Passes on only the name and id, not the whole tree node.
    const choice = nodes.map((n) => ({ name: n.name, id: n.id }));
    wheelSet(choice);
    wheelSetValue?.(choice.map((c) => c.name));
  };

  return (
    <BottomSheet visible={visible} onClose={() => wheelSet()} style={{ height: 300 }}>
      <SheetBar confirmColor="#108EE9" onCancel={() => wheelSet()} onConfirm={confirm} />
      <PickerView
        data={data}
        cols={depth}
        cascade
        value={values}
        onChange={(v) => setValues(v.map(String))}
        itemStyle={{ fontSize: 16, color: '#000' }}
        style={{ flex: 1 }}
      />
    </BottomSheet>
  );
}
