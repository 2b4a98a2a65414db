import React, { useState } from 'react';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { FormField } from '@/components/form/types';
import { RegionPickerModal } from './RegionPickerModal';
import { buildRegionText, regionNames, type RegionText } from './regionText';
import { useFollow } from './useFollow';
import { RightArrow, RowLabel, isBlank, rowStyles } from './RowParts';

export interface AddressSelectItemProps {
  item: FormField;
  lableWidth?: number;
  /** The row's current region text, or none while nothing was picked or given. */
  callBack?: (value: RegionText | undefined) => void;
}

/** A form row that picks province, city and district. */
export function AddressSelectItem({ item, lableWidth = 90, callBack }: AddressSelectItemProps) {
  const [picked, setPicked] = useState<RegionText | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // A value written into the item (a loaded record, a recognised paste) replaces the last pick.
  useFollow(item.defaultValue, () => setPicked(undefined));

  const current: RegionText | undefined =
    picked ?? (isBlank(item.defaultValue) ? undefined : String(item.defaultValue));
  const names = regionNames(current);

  return (
    <>
      <Pressable style={rowStyles.row} onPress={() => setOpen(true)} accessibilityLabel={item.lable}>
        <RowLabel text={item.lable} width={lableWidth} />
        <Text style={names ? rowStyles.value : rowStyles.hint}>{names || '请选择地址'}</Text>
        <RightArrow />
      </Pressable>
      <RegionPickerModal
        visible={open}
        mode="pca"
        wheelSet={(choice) => {
          setOpen(false);
          const next = choice?.length ? buildRegionText(choice) : current;
          if (choice?.length) setPicked(next);
          callBack?.(next);
        }}
      />
    </>
  );
}
