import React, { useState } from 'react';
import { Text as RNText, View } from 'react-native';
import { PickerView } from '@ant-design/react-native';

import { BottomSheet, SheetBar } from './BottomSheet';
import { useFollow } from './useFollow';

export interface WheelChoice {
  label: string;
  value: unknown;
}

export type WheelSet = {
  (kind: 'close', index: number): void;
  (kind: 'determine', index: number, choice: WheelChoice): void;
};

export interface WheelPickerModalProps {
  visible?: boolean;
  wheelList?: string[];
  value?: unknown[];
  defaultIndex?: number;
  confirmTextColor?: string;
  wheelSet?: (kind: 'close' | 'determine', index: number, choice?: WheelChoice) => void;
}

const wheelRow = { fontSize: 16, color: '#000000', textAlign: 'center', includeFontPadding: false } as const;

/** One wheel of texts in a bottom sheet; opens at `defaultIndex` every time. */
export const WheelPickerModal = React.forwardRef<View, WheelPickerModalProps>(function WheelPickerModal(
  {
    visible = false,
    wheelList = [],
    value = [],
    defaultIndex,
    confirmTextColor = 'rgba(255, 116, 123, 1)',
    wheelSet = () => {},
  },
  ref,
) {
  const [index, setIndex] = useState(defaultIndex ?? 0);

  useFollow(visible, (open) => {
    if (open) setIndex(defaultIndex ?? 0);
  });

  const data = wheelList.map((label, i) => ({ label: String(label), value: i }));
  const current = Math.min(Math.max(index, 0), Math.max(wheelList.length - 1, 0));

  return (
    <View ref={ref}>
      <BottomSheet visible={visible} onClose={() => wheelSet('close', current)} style={{ height: 260 }}>
        <SheetBar
          confirmColor={confirmTextColor}
          onCancel={() => wheelSet('close', current)}
          onConfirm={() =>
            wheelSet('determine', current, { label: wheelList[current], value: value[current] })
          }
        />
        <PickerView
          data={data}
          cols={1}
          cascade={false}
          value={[current]}
          onChange={(v) => setIndex(Number(v[0]))}
          // A tap on a row chooses it, as a roll of the wheel does (rows of the plain wheel take no
          // taps). The row is drawn as the wheel draws its own: 16 points, centred, in one line.
          renderLabel={(item, itemIndex) => (
            <RNText
              allowFontScaling={false}
              numberOfLines={1}
              onPress={() => setIndex(itemIndex)}
              style={wheelRow}
            >
              {item.label}
            </RNText>
          )}
          style={{ flex: 1 }}
        />
      </BottomSheet>
    </View>
  );
});
