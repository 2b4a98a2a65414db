import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FieldType =
  | 'INPUTE'
  | 'RADIO'
  | 'INPUTTEXTAREA'
  | 'SELECT'
  | 'JUMPSELECT'
  | 'SELECTPICK'
  | 'PUSHADDRESS'
  | 'SWITCH'
  | 'IMAGEUPLOAD'
  | 'IMAGEUPLOADS'
  | 'DATEPICK'
  | 'BUTTON';

export interface FormRules {
  required?: boolean;
  /** The one text shown for any failure of the field. */
  message?: string;
  /** A text value that is not empty must match it. */
  pattern?: RegExp | string;
}

export interface SelectOption {
  selected?: boolean;
  wheelList?: string[];
  value?: any[];
  defaultIndex?: number;
}

/** One row of a form. Keys the form does not know are kept for the screen's own use. */
export interface FormField {
  type: FieldType | (string & {});
  key?: string;
  /** The label (for BUTTON the button's text). */
  lable?: string;
  placeholder?: string;
  defaultValue?: any;
  rules?: FormRules;
  hidden?: boolean;
  style?: StyleProp<ViewStyle & TextStyle> & Record<string, any>;
  change?: (value: any) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  editable?: boolean;
  onSubmitEditing?: (text: string, values: Record<string, any>) => void;
  question?: string;
  verificationCode?: boolean;
  color?: string;
  url?: string;
  callBack?: (values: Record<string, any>) => void;
  theme?: string;
  option?: any;
  selectChang?: (choice: { label: string; value: any }) => void;
  lableRight?: boolean;
  rightIcon?: boolean;
  routeName?: string;
  isShow?: boolean;
  event?: (values: Record<string, any>) => void;
  txt?: string;
  [extra: string]: any;
}
