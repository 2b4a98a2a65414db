import { dividedBy, multipliedBy, roundHalfAway, sub } from '@/core/globals/money';
import type { AfterSaleLine } from '../afterSalePicker/pickerRules';
import type {
  AfterSaleApplyRequest,
  AfterSaleGoodsLine,
  AfterSaleStates,
  AfterSalePageQuery,
  AfterSaleType,
  BuyerAfterSale,
  BuyerAfterSaleRow,
  Id,
} from './wire';

// ---- Labels and states of an application ----

const KIND_LABELS: Record<string, string> = { RETURN_REFUND: '退货', REFUND: '退款', EXCHANGE_GOODS: '换货' };

/** The short kind label of the list and the detail; none for an unknown kind. */
export const kindLabel = (type: unknown): string => KIND_LABELS[String(type ?? '')] ?? '';

export type HeadPicture = 'review' | 'toReturn' | 'shipped' | 'received' | 'refunded';

export interface HeadState {
  text: string;
  sub: string;
  picture: HeadPicture | null;
}

const NONE: HeadState = { text: '', sub: '', picture: null };

type Record_ = AfterSaleStates & Pick<Partial<BuyerAfterSale>, 'returnMethod'>;

function generalHead(r: Record_): HeadState {
  if (r.approvalStatus === 'APPROVAL_PENDING') return { text: '待审批...', sub: '', picture: 'review' };
  if (r.approvalStatus === 'APPROVAL_REJECTED') return { text: '审批驳回', sub: '', picture: 'review' };
  if (r.returnStatus === 'UN_RETURN')
    return { text: '待退货', sub: '供应商已同意了您的退货申请，请尽快将商品寄回', picture: 'toReturn' };
  if (r.returnStatus === 'SHIPPED') return { text: '供应商待收货', sub: '', picture: 'shipped' };
  if (r.returnStatus === 'RECEIVED' && r.refundStatus === 'UN_REFUND')
    return { text: '供应商已收货', sub: '待退款', picture: 'received' };
  if (r.refundStatus === 'REFUNDED') return { text: '已退款', sub: '', picture: 'refunded' };
  return NONE;
}

/**
 * The status head. A refund-only record reads its refund state alone (before approval too);
 * every other kind goes through the general table, then home delivery and cancellation override it.
 */
export function headState(r: Record_): HeadState {
  if (r.afterSaleType === 'REFUND') {
    if (r.refundStatus === 'UN_REFUND') return { text: '待退款', sub: '', picture: 'received' };
    if (r.refundStatus === 'REFUNDED') return { text: '已退款', sub: '', picture: 'received' };
    return NONE;
  }
  let head = generalHead(r);
  if (r.returnMethod === 'HOME_DELIVERY') head = { ...head, picture: 'received' };
  if (r.afterSaleStatus === 'CANCELED' && r.approvalStatus !== 'APPROVAL_REJECTED')
    head = { text: '已取消', sub: '', picture: 'received' };
  return head;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Which block stands under the head: the return address, the return shipment, or none. */
export function headBlock(r: Partial<BuyerAfterSale>): 'address' | 'shipment' | null {
  const { text } = headState(r);
  if (text === '待退货' && present(r.consigneeName) && present(r.consigneePhone) && present(r.consigneeArea))
    return 'address';
  if (
    ['供应商待收货', '供应商已收货', '已退款'].includes(text) &&
    r.afterSaleType !== 'REFUND' &&
    r.returnMethod !== 'HOME_DELIVERY'
  )
    return 'shipment';
  return null;
}

export type ActionState = '待审批...' | '审批驳回' | '待退货' | '供应商待收货' | '已取消' | null;

/** The state the action bar follows; the kind plays no part. */
export function actionState(r: AfterSaleStates): ActionState {
  if (r.afterSaleStatus === 'CANCELED') return '已取消';
  if (r.approvalStatus === 'APPROVAL_PENDING') return '待审批...';
  if (r.approvalStatus === 'APPROVAL_REJECTED') return '审批驳回';
  if (r.returnStatus === 'UN_RETURN') return '待退货';
  if (r.returnStatus === 'SHIPPED') return '供应商待收货';
  return null;
}

export type DetailAction = 'cancel' | 'delete' | 'edit' | 'fillShipment' | 'changeShipment';

const ACTIONS: Record<NonNullable<ActionState>, DetailAction[]> = {
  '待审批...': ['cancel', 'edit'],
  审批驳回: ['delete', 'edit'],
  已取消: ['delete'],
  待退货: ['fillShipment'],
  供应商待收货: ['changeShipment'],
};

/** The buttons of the action bar, in their order. */
export const detailActions = (r: AfterSaleStates): DetailAction[] => {
  const state = actionState(r);
  return state ? ACTIONS[state] : [];
};

/** The rows of the shipment block, label then value ("暂无" for what the return left out). */
export function shipmentRows(r: Partial<BuyerAfterSale>): [string, string][] {
  const or = (v: unknown) => (present(v) ? String(v) : '暂无');
  const text = (v: unknown) => (present(v) ? String(v) : '');
  if (r.returnMethod === 'FREIGHT')
    return [
      ['发货方式', '货运(不包邮)'],
      ['货运公司', or(r.freightCompany)],
      ['联系电话', or(r.phone)],
      ['快递单号', or(r.deliverySn)],
      [
        '收货地址',
        `${text(r.consigneeName)} ${text(r.consigneePhone)}\n${text(r.consigneeArea)} ${or(r.consigneeAddr)}`,
      ],
    ];
  return [
    ['发货方式', '快递(不包邮)'],
    ['快递公司', or(r.deliveryCorp)],
    ['快递单号', or(r.deliverySn)],
    ['收货地址', `${text(r.consigneeArea)} ${or(r.consigneeAddr)}`],
  ];
}

/** The cause on one line: every carriage return and line feed goes. */
export const oneLine = (text?: string | null): string => String(text ?? '').replace(/[\r\n]/g, '');

// ---- The list of applications ----

export const AFTER_SALE_TABS = [
  { name: '全部', code: 0 },
  { name: '待审核', code: 1 },
  { name: '处理中', code: 2 },
  { name: '已完成', code: 3 },
] as const;

export const AFTER_SALE_PAGE_ROWS = 10;

const APPROVAL_LABELS: Record<string, string> = {
  APPROVAL_PENDING: '待审批',
  IN_APPROVAL: '审批中',
  APPROVE: '审批通过',
  APPROVAL_REJECTED: '审批驳回',
};
const RETURN_LABELS: Record<string, string> = { UN_RETURN: '待退货', SHIPPED: '已发货', RECEIVED: '已收货' };
const REFUND_LABELS: Record<string, string> = { UN_REFUND: '待退款', REFUNDED: '已退款' };

const labelOf = (table: Record<string, string>, code: unknown) => table[String(code ?? '')] ?? '';

/**
 * A row's status text: the approval label; once approved, the return label; once received, the
 * refund label whatever the approval; a cancelled row reads "已取消" over all of them.
 */
export function rowStatusText(r: AfterSaleStates): string {
  let text = labelOf(APPROVAL_LABELS, r.approvalStatus);
  if (r.approvalStatus === 'APPROVE') text = labelOf(RETURN_LABELS, r.returnStatus);
  if (r.returnStatus === 'RECEIVED') text = labelOf(REFUND_LABELS, r.refundStatus);
  if (r.afterSaleStatus === 'CANCELED') text = '已取消';
  return text;
}

export type RowAction = 'cancel' | 'edit' | 'delete' | 'fillShipment' | 'changeShipment';

/** The buttons of a row, in their order; a deleted row follows its state like any other. */
export function rowActions(r: AfterSaleStates): RowAction[] {
  if (r.afterSaleStatus === 'CANCELED') return ['delete'];
  const out: RowAction[] = [];
  const approval = r.approvalStatus;
  if ((approval === 'APPROVAL_PENDING' || approval === 'APPROVE') && r.returnStatus === 'UN_RETURN')
    out.push('cancel');
  if (approval === 'APPROVAL_PENDING') out.push('edit');
  if (approval === 'APPROVE' && r.returnStatus === 'UN_RETURN') out.push('fillShipment');
  if (approval !== 'APPROVAL_PENDING' && approval !== 'APPROVAL_REJECTED' && r.returnStatus === 'SHIPPED')
    out.push('changeShipment');
  return out;
}

export const ROW_ACTION_TEXT: Record<RowAction, string> = {
  cancel: '取消',
  edit: '编辑',
  delete: '删除',
  fillShipment: '填写物流信息',
  changeShipment: '修改物流信息',
};

/** The query of one page; a keyword is sent once a search set one, an empty one too. */
export function pageQuery(
  page: number,
  tag: number,
  keyWord: string | undefined,
  companyId: Id,
): AfterSalePageQuery {
  const query: AfterSalePageQuery = { page, size: AFTER_SALE_PAGE_ROWS, tag, companyId };
  if (keyWord !== undefined && keyWord !== null) query.keyWord = keyWord;
  return query;
}

export const countLines = (r: BuyerAfterSaleRow): [string, string] => [
  `${r.kindNum ?? ''}种`,
  `共${r.quantity ?? ''}${r.unit ?? ''}`,
];

// ---- The application form ----

export type KindText = '退款' | '退货退款' | '';

/** A line as the form holds it: the handed line with its return warehouse and, when edited, its item. */
export interface FormLine extends AfterSaleLine {
  thumbnail?: string | null;
  warehouseId?: Id | null;
  warehouseName?: string;
  afterSaleItemId?: Id | null;
}

export type FormMode = 'admin' | 'edit' | 'new';

/** Admin wins over an edit; an edit needs only its `type`. */
export const formMode = (params: { afterType?: string; type?: string } | undefined): FormMode =>
  params?.afterType === 'Admin' ? 'admin' : present(params?.type) ? 'edit' : 'new';

export const kindCode = (kind: string): AfterSaleType | '' =>
  kind === '退货退款' ? 'RETURN_REFUND' : kind === '退款' ? 'REFUND' : '';

/** The kind text an application's type gives; another type keeps the one held. */
export const kindOfType = (type: unknown, held: KindText): KindText =>
  type === 'REFUND' ? '退款' : type === 'RETURN_REFUND' ? '退货退款' : held;

export const asKindText = (name: unknown): KindText => (name === '退款' || name === '退货退款' ? name : '');

/** An edited application's line in the form's layout. */
export const fromApplicationLine = (line: AfterSaleGoodsLine): FormLine => ({
  ...line,
  image: line.thumbnail,
  skuName: line.spec ?? '',
  number: line.quantity,
  quantity: line.salesQuantity,
  refundAmount: line.refundAmount ?? 0,
  amount: line.payAmount ?? 0,
});

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What one line refunds: the unrefunded rest when all of it goes, a share when part goes. */
export function lineAmount(line: FormLine): number {
  const quantity = num(line.quantity);
  const number = num(line.number);
  const taken = number + num(line.returnCount) + num(line.closeCount);
  if (taken === quantity) return sub(num(line.payAmount), num(line.refundAmount));
  if (taken < quantity) return multipliedBy(dividedBy(num(line.payAmount), quantity), number);
  return 0;
}

/** The amount shown and sent: a whole sum as a number, any other as two-decimal text. */
export function formAmount(lines: readonly FormLine[]): number | string {
  let total = 0;
  for (const line of lines) total += lineAmount(line);
  return Number.isInteger(total) ? total : roundHalfAway(total, 2);
}

/** Lines the form shows; the others still go with the request. */
export const shownLines = (lines: readonly FormLine[]) => lines.filter((l) => num(l.canReturnCount) > 0);

/** The count a line's stepper shows: a refund covers the whole line. */
export const shownCount = (line: FormLine, kind: KindText) => (kind === '退款' ? line.quantity : line.number);

export const stepper = (line: FormLine, kind: KindText) => ({
  minus: kind !== '退款' && num(line.number) > 0,
  plus: kind !== '退款' && num(line.number) < num(line.canReturnCount),
});

/** A new application's lines once set up: a refund takes every line whole, a return the default warehouse. */
export function presetLines(
  lines: readonly FormLine[],
  kind: KindText,
  warehouse: { id?: Id; name?: string },
): FormLine[] {
  if (kind === '退款') return lines.map((l) => ({ ...l, number: l.quantity }));
  return lines.map((l) => ({ ...l, warehouseId: warehouse.id, warehouseName: warehouse.name }));
}

/** The default warehouse: the last one marked default. */
export function defaultWarehouse(list: readonly { id: Id; name: string; isDefault?: boolean }[]) {
  const marked = list.filter((w) => w.isDefault);
  const last = marked[marked.length - 1];
  return last ? { id: last.id, name: last.name } : {};
}

/** The first check that fails, as the toast text; null when the form may go. */
export function submissionProblem(
  mode: FormMode,
  kind: KindText,
  lines: readonly FormLine[],
  reason: string | undefined,
): string | null {
  if (mode !== 'admin' && kindCode(kind) !== 'REFUND') {
    const missing = lines.find((l) => !present(l.warehouseId));
    if (missing) return `${missing.goodsName}、规格${missing.skuName}仓库没选`;
  }
  if (lines.some((l) => num(l.number) === 0)) return '请填写退货数量';
  if (!present(reason)) return '请选择退款理由';
  return null;
}

export interface FormParams {
  orderId?: Id;
  shippingId?: Id;
  afterSaleId?: Id;
  companyId?: Id;
}

/** The body of the mode's request; every line goes, shown or not. */
export function applyRequest(
  mode: FormMode,
  form: {
    kind: KindText;
    reason: string;
    cause: string;
    lines: readonly FormLine[];
    fileIds: Id[];
    supplierId?: Id;
  },
  params: FormParams,
): AfterSaleApplyRequest {
  const body: AfterSaleApplyRequest = {
    afterSaleCause: form.cause ?? '',
    afterSaleReason: form.reason,
    afterSaleType: kindCode(form.kind),
    amount: formAmount(form.lines),
    afterSaleItemDTOS: form.lines.map((l) => ({
      goodsId: l.goodsId,
      goodsName: l.goodsName,
      price: l.price,
      quantity: l.number,
      skuId: l.skuId,
      skuName: l.skuName,
      unit: l.unit,
      ...(present(l.warehouseId) ? { warehouseId: l.warehouseId as Id } : {}),
      afterSaleItemId: mode === 'edit' ? (l.afterSaleItemId ?? null) : null,
    })),
    fileIds: form.fileIds,
  };
  if (present(params.orderId)) body.orderId = params.orderId;
  if (mode === 'new') {
    if (present(params.shippingId)) body.shippingId = params.shippingId;
    if (present(form.supplierId)) body.supplierId = form.supplierId;
  } else if (mode === 'edit') body.afterSaleId = params.afterSaleId;
  else body.supplierId = params.companyId;
  return body;
}
