// Where the success screen leads: the same place as its header's back arrow.

type Params = Record<string, unknown> | undefined;

export type SucceedMove = {
  name: 'orderDetails' | 'MyOrder' | 'depositAccount';
  params?: Record<string, unknown>;
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export function succeedMove(params: Params): SucceedMove {
  if (isSet(params?.valet)) return { name: 'orderDetails', params: { id: params!.id } };
  // Nested, as the server-side contract of this screen has it: the order list reads no `type` from
  // it, so it opens on "全部", where the order just paid is listed.
  if (isSet(params?.id))
    return { name: 'MyOrder', params: { params: { type: 'TO_BE_PAID', title: '待付款' } } };
  return { name: 'depositAccount' };
}

export const transactionNumber = (params: Params): string =>
  String((isSet(params?.receiptSn) ? params!.receiptSn : params?.paymentSn) ?? '');

export const buttonText = (params: Params): string => (isSet(params?.id) ? '查看订单' : '确定');
