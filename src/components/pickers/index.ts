export { WheelPickerModal, type WheelChoice, type WheelPickerModalProps } from './WheelPickerModal';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { RegionPickerModal, type RegionPickerModalProps } from './RegionPickerModal';
export { SelectItem } from './SelectItem';
export { DateSelectItem } from './DateSelectItem';
export { AddressSelectItem } from './AddressSelectItem';
export { buildRegionText, regionIds, regionNames, type RegionText, type RegionChoice } from './regionText';
