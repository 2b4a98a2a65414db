import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RadioOption } from '@/components/inputs/RadioGroup';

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
  value?: unknown[];
  defaultIndex?: number;
}

/** What a form holds: one value per field key. */
export type FormValues = Record<string, unknown>;

/** The field keys of a form's values. */
export type FieldKey<V extends FormValues> = Extract<keyof V, string>;

/** The choice a select row hands over. */
export interface SelectChoice {
  label: string;
  value: unknown;
}

/**
 * One row of a form whose values are `V`; `K` is the key the row holds. The callbacks are methods, so a
 * row list of a form (`FormFields<V>`) takes rows of each key.
 */
export interface FormField<V extends FormValues = FormValues, K extends FieldKey<V> = FieldKey<V>> {
  type: FieldType | (string & {});
  key?: K;
  /** The label (for BUTTON the button's text). */
  lable?: string;
  placeholder?: string;
  /** What the row shows first; the form writes what is typed or recognised back into it. */
  defaultValue?: V[K] | null;
  rules?: FormRules;
  hidden?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  change?(value: V[K]): void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  editable?: boolean;
  onSubmitEditing?(text: string, values: V): void;
  question?: string;
  verificationCode?: boolean;
  color?: string;
  url?: string;
  callBack?(values: V): void;
  theme?: string;
  /** RADIO: the choices; SELECT: the wheel. */
  option?: RadioOption[] | SelectOption;
  selectChang?(choice: SelectChoice): void;
  lableRight?: boolean;
  rightIcon?: boolean;
  routeName?: string;
  isShow?: boolean;
  event?(values: V): void;
  txt?: string;
}

/** The rows of one form: each row typed by its own key. */
export type FormFields<V extends FormValues> = { [K in FieldKey<V>]: FormField<V, K> }[FieldKey<V>][];
