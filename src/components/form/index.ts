export { FormView, type FormViewProps } from './FormView';
export type {
  FieldKey,
  FieldType,
  FormField,
  FormFields,
  FormRules,
  FormValues,
  SelectChoice,
} from './types';
export { fieldError, numericText, recognisedUpdates, afterUpload, adoptedValues } from './rules';
