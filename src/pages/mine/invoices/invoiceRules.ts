import type { FormField } from '@/components/form';
import type {
  HeaderType,
  Id,
  InvoiceFullBody,
  InvoicePage,
  InvoiceSaveBody,
  InvoiceType,
  InvoiceVo,
  ShownInvoice,
} from './wire';
import { palette, spacing } from '@/components/theme';

export const PAGE_SIZE = 10;
export const INVOICE_PINK = 'rgba(255, 116, 123, 1)';

const SPECIAL = '增值税专用发票';
const ORDINARY = '增值税普通发票';

/** The list's label of a type: anything but the special invoice reads as the ordinary one. */
export const typeLabel = (code: unknown): string => (code === 'VATINVOICE' ? SPECIAL : ORDINARY);

/** The order invoice page names only the two known types. */
export const orderTypeLabel = (code: unknown): string =>
  code === 'VATINVOICE' ? SPECIAL : code === 'SVATINVOICE' ? ORDINARY : '';

/** A profile with the fields the shared cards show. */
export const shown = (p: InvoiceVo): ShownInvoice => ({
  ...p,
  type: typeLabel(p.invoiceType),
  name: p.invoiceTitle ?? '',
  detailedAddress: p.taxpayerNumber ?? '',
});

export const listRows = (page: InvoicePage | null | undefined): ShownInvoice[] =>
  Array.isArray(page?.content) ? page.content.map(shown) : [];

/** More may follow only after exactly a full page. */
export const mayHaveMore = (count: number): boolean => count === PAGE_SIZE;

/** The editor's field sets: VAT special, ordinary for an enterprise, ordinary for a person. */
export type FieldSet = 'special' | 'company' | 'person';

/** The set a stored profile opens in. */
export function setOf(p: Pick<InvoiceVo, 'invoiceType' | 'headerType'>): FieldSet {
  if (p.invoiceType === 'VATINVOICE') return 'special';
  return p.headerType === 'COMPANY' ? 'person' : 'company';
}

/** The set after a type is chosen on the wheel. */
export function afterTypeChoice(set: FieldSet, code: unknown): FieldSet {
  if (code === 'VATINVOICE') return 'special';
  if (code === 'SVATINVOICE') return set === 'special' ? 'company' : set;
  return set;
}

/** The set after a title type is chosen; the special set has the enterprise title only. */
export function afterTitleChoice(set: FieldSet, code: unknown): FieldSet {
  if (set === 'special') return set;
  if (code === 'COMPANY') return 'person';
  if (code === 'PERSONAL') return 'company';
  return set;
}

export const invoiceTypeOf = (set: FieldSet): InvoiceType =>
  set === 'special' ? 'VATINVOICE' : 'SVATINVOICE';
export const headerTypeOf = (set: FieldSet): HeaderType => (set === 'person' ? 'COMPANY' : 'PERSONAL');

/** What the editor holds, typed or loaded, across every set it showed. */
export type InvoiceValues = Omit<InvoiceVo, 'id' | 'invoiceType' | 'headerType'>;

export type TextKey = Exclude<keyof InvoiceValues, 'defaultOrNot'>;

const TEXTS: { key: TextKey; lable: string; placeholder: string; sets: FieldSet[] }[] = [
  { key: 'invoiceTitle', lable: '发票抬头：', placeholder: '请输入', sets: ['special', 'company', 'person'] },
  { key: 'taxpayerNumber', lable: '纳税人识别号：', placeholder: '请输入', sets: ['special', 'company'] },
  { key: 'address', lable: '营业地址：', placeholder: '请输入营业地址', sets: ['special'] },
  { key: 'phone', lable: '营业电话：', placeholder: '请输入', sets: ['special'] },
  { key: 'bankAccount', lable: '银行账号：', placeholder: '请输入', sets: ['special'] },
  { key: 'bankDeposit', lable: '开户银行：', placeholder: '请输入', sets: ['special'] },
];

const MISSING: Record<TextKey, string> = {
  invoiceTitle: '请输入发票抬头',
  taxpayerNumber: '请输入纳税人识别号',
  address: '请输入营业地址',
  phone: '请输入营业电话',
  bankAccount: '请输入银行账号',
  bankDeposit: '请输入开户银行',
};

/** The text fields a set shows, in the order they are checked. */
export const textKeysOf = (set: FieldSet): TextKey[] =>
  TEXTS.filter((t) => t.sets.includes(set)).map((t) => t.key);

/** The first missing field of the set, as the buyer is told; null when it may be saved. */
export function saveProblem(set: FieldSet, values: InvoiceValues): string | null {
  const missing = textKeysOf(set).find((k) => !values[k]);
  return missing ? MISSING[missing] : null;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A new profile sends all nine fields, whatever set is shown (empty text for what was never
 * entered); an edit sends the special set's nine with its id, or the ordinary set's few.
 */
export function saveBody(set: FieldSet, values: InvoiceValues, id?: Id): InvoiceSaveBody {
  const invoiceType = invoiceTypeOf(set);
  const headerType = headerTypeOf(set);
  const defaultOrNot = values.defaultOrNot === true;
  const full: InvoiceFullBody = {
    invoiceType,
    headerType,
    invoiceTitle: text(values.invoiceTitle),
    taxpayerNumber: text(values.taxpayerNumber),
    address: text(values.address),
    phone: text(values.phone),
    bankAccount: text(values.bankAccount),
    bankDeposit: text(values.bankDeposit),
    defaultOrNot,
  };
  if (id === undefined || id === null || id === '') return full;
  if (set === 'special') return { ...full, id };
  return {
    invoiceType,
    defaultOrNot,
    headerType,
    id,
    invoiceTitle: full.invoiceTitle,
    ...(set === 'company' ? { taxpayerNumber: full.taxpayerNumber } : {}),
  };
}

/** The editable values of a stored profile. */
export const valuesOf = (p: InvoiceVo): InvoiceValues => {
  const out: InvoiceValues = {};
  for (const t of TEXTS) if (p[t.key] !== undefined && p[t.key] !== null) out[t.key] = text(p[t.key]);
  out.defaultOrNot = p.defaultOrNot === true;
  return out;
};

export interface EditorHandlers {
  onType: (code: unknown) => void;
  onTitle: (code: unknown) => void;
  onText: (key: TextKey, value: string) => void;
  onDefault: (on: boolean) => void;
  onSave: () => void;
}

const titleOptions = (set: FieldSet) =>
  set === 'special'
    ? [{ name: '企业', value: 'PERSONAL', selected: true }]
    : [
        { name: '企业', value: 'PERSONAL', selected: set === 'company' },
        { name: '个人', value: 'COMPANY', selected: set === 'person' },
      ];

/** The form rows of one set; `typeText` is the type row's text ("" until a type is chosen). */
export function editorFields(
  set: FieldSet,
  typeText: string,
  values: InvoiceValues,
  on: EditorHandlers,
): FormField[] {
  return [
    {
      key: 'invoiceType',
      type: 'SELECT',
      lable: '发票类型：',
      defaultValue: typeText,
      option: {
        wheelList: [SPECIAL, ORDINARY],
        value: ['VATINVOICE', 'SVATINVOICE'],
        defaultIndex: set === 'special' ? 0 : 1,
      },
      rules: { required: true, message: '请选择发票类型' },
      selectChang: (choice: { value: unknown }) => on.onType(choice.value),
    },
    {
      key: 'headerType',
      type: 'RADIO',
      lable: '抬头类型：',
      option: titleOptions(set),
      defaultValue: headerTypeOf(set),
      change: on.onTitle,
    },
    ...TEXTS.filter((t) => t.sets.includes(set)).map((t): FormField => ({
      key: t.key,
      type: 'INPUTE',
      lable: t.lable,
      placeholder: t.placeholder,
      defaultValue: values[t.key] ?? '',
      change: (v: string) => on.onText(t.key, v),
    })),
    {
      key: 'defaultOrNot',
      type: 'RADIO',
      option: [{ name: '设为默认开票信息', selected: values.defaultOrNot === true }],
      defaultValue: values.defaultOrNot === true ? true : undefined,
      change: (v: unknown) => on.onDefault(v === true),
    },
    {
      type: 'BUTTON',
      lable: '保存',
      style: {
        borderColor: INVOICE_PINK,
        backgroundColor: palette.card,
        color: INVOICE_PINK,
        marginTop: spacing.giant,
      },
      event: on.onSave,
    },
  ];
}
