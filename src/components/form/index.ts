export { FormView, type FormViewProps } from './FormView';
export type { FormField, FormRules, FieldType } from './types';
export { fieldError, numericText, recognisedUpdates, afterUpload, adoptedValues } from './rules';
