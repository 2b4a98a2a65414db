import { isBlank } from '@/components/pickers/RowParts';
import { buildRegionText } from '@/components/pickers/regionText';
import type { FormField, FormValues } from './types';

export { isBlank };

/** Row kinds that hold a value and take part in validation. */
export const VALUE_TYPES = [
  'INPUTE',
  'RADIO',
  'INPUTTEXTAREA',
  'SELECT',
  'JUMPSELECT',
  'SELECTPICK',
  'SWITCH',
  'IMAGEUPLOAD',
  'IMAGEUPLOADS',
  'DATEPICK',
];

export const holdsValue = <V extends FormValues>(f: FormField<V>): boolean =>
  !!f.key && VALUE_TYPES.includes(f.type);

export const isKnownType = (type: string): boolean =>
  VALUE_TYPES.includes(type) || type === 'PUSHADDRESS' || type === 'BUTTON';

/** What a row holds before anything is given or typed. */
export function emptyValue(type: string): string | boolean | never[] {
  if (type === 'SWITCH') return false;
  if (type === 'IMAGEUPLOAD' || type === 'IMAGEUPLOADS') return [];
  return '';
}

/**
 * The held values a newly handed list sets: every non-blank default; a field seen for the first time
 * starts empty; others keep what they hold.
 */
export function adoptedValues<V extends FormValues>(list: FormField<V>[], held: FormValues): FormValues {
  const out: FormValues = {};
  for (const f of list) {
    if (!holdsValue(f)) continue;
    const key = f.key!;
    if (!isBlank(f.defaultValue)) out[key] = f.defaultValue;
    else if (!(key in held) || held[key] === undefined) out[key] = emptyValue(f.type);
  }
  return out;
}

const isMissing = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

function matches(pattern: RegExp | string, text: string): boolean {
  const re =
    typeof pattern === 'string'
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return re.test(text);
}

/** The field's error text, or null when it passes. Hidden and value-less rows always pass. */
export function fieldError<V extends FormValues>(f: FormField<V>, value: unknown): string | null {
  if (f.hidden || !holdsValue(f) || !f.rules) return null;
  const { required, pattern, message } = f.rules;
  const failed =
    (required === true && isMissing(value)) ||
    (!!pattern && typeof value === 'string' && value !== '' && !matches(pattern, value));
  return failed ? message || '请传入message' : null;
}

export function formErrors<V extends FormValues>(
  list: FormField<V>[],
  values: FormValues,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const f of list) {
    const e = fieldError(f, values[f.key!]);
    if (e) errors[f.key!] = e;
  }
  return errors;
}

/**
 * The values a button hands over: one per key of the list. The rows of a `FormView<V>` carry the keys
 * of `V` and hold what their kind takes, so the record built here is the form's `V`.
 */
export function valuesOf<V extends FormValues>(list: FormField<V>[], held: FormValues): V {
  const out: FormValues = {};
  for (const f of list) if (holdsValue(f)) out[f.key!] = held[f.key!];
  return out as V;
}

/** A numeric input drops every character that is neither a digit nor "." (pasted text too). */
export const numericText = (text: string): string => text.replace(/[^\d.]+/g, '');

const REGION_PARTS = ['province', 'city', 'area'] as const;

const regionPart = (v: unknown): v is { name: string; id: string | number } =>
  !!v &&
  typeof v === 'object' &&
  'name' in v &&
  typeof v.name === 'string' &&
  'id' in v &&
  (typeof v.id === 'string' || typeof v.id === 'number');

/**
 * Field updates from a recognised address: `address` takes the region text, every other field whose
 * key names a reply field takes that value. null when the form has an `address` field and the reply
 * lacks a region part (recognition failed).
 */
export function recognisedUpdates<V extends FormValues>(
  list: FormField<V>[],
  data: unknown,
): FormValues | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const reply: FormValues = { ...data };
  const keys: string[] = list.filter(holdsValue).map((f) => f.key!);
  const updates: FormValues = {};
  if (keys.includes('address')) {
    const parts = REGION_PARTS.map((p) => reply[p]);
    if (!parts.every(regionPart)) return null;
    updates.address = buildRegionText(parts.map(({ name, id }) => ({ name, id })));
  }
  for (const key of keys) {
    if (key !== 'address' && Object.prototype.hasOwnProperty.call(reply, key)) updates[key] = reply[key];
  }
  return updates;
}

/** The list an image row holds after an upload: one image alone, or the held list and then the new ones. */
export function afterUpload<T>(type: string, held: T[] | unknown, uploaded: T[]): T[] {
  if (type === 'IMAGEUPLOAD') return uploaded.slice(0, 1);
  return [...(Array.isArray(held) ? held : []), ...uploaded];
}
