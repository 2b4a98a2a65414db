import type { RouteParams } from '@/core/navigation/service';
import { buildRegionText, regionIds } from '@/components/pickers/regionText';
import type { FormFields } from '@/components/form/types';
import type { AddressSaveRequest, AddressVo, Id, SelfPickupPoint } from './wire';
import { palette } from '@/components/theme';

export const PAGE_SIZE = 10;

// One-shot hand-off keys of the pickers.
export const ORDER_DATA = 'orderData';
export const ADDRESS_DATA = 'addressData';
export const FREIGHT_DATA = 'freightData';

type Params =
  (NonNullable<RouteParams['AddressManagement']> & NonNullable<RouteParams['AddressEditor']>) | undefined;

/** A route parameter counts when it holds something. */
export const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && v !== false && v !== 0;

const names = (...parts: ({ name?: string } | undefined)[]) => parts.map((p) => p?.name ?? '');

/** The grey line of an address card: region names and street, single blanks between. */
export const addressLine = (row: AddressVo): string =>
  [...names(row.province, row.city, row.area), row.detailedAddress ?? ''].filter((s) => s !== '').join(' ');

/** A pickup point's line runs names and street together. */
export const pickupLine = (row: SelfPickupPoint): string =>
  [...names(row.province, row.city, row.area), row.detailAddr ?? ''].join('');

export type Tap =
  | { kind: 'invoice'; params: { invoiceVo: AddressVo; select: false; isAddress: true } }
  | { kind: 'address'; params: { addressVo: AddressVo; isAddress: true } }
  | { kind: 'handoff'; value: string }
  | { kind: 'edit'; params: { title: '编辑'; id: Id | undefined } };

/** What a tap on a card does: back to the order screen, a stored pick, or the editor. */
export function cardTap(row: AddressVo, params: Params, pickMode: boolean): Tap {
  if (isSet(params?.returnGoBack)) {
    const copy = JSON.parse(JSON.stringify(row)) as AddressVo;
    return isSet(params?.flag)
      ? { kind: 'invoice', params: { invoiceVo: copy, select: false, isAddress: true } }
      : { kind: 'address', params: { addressVo: copy, isAddress: true } };
  }
  if (pickMode) return { kind: 'handoff', value: JSON.stringify(row) };
  return { kind: 'edit', params: { title: '编辑', id: row.id } };
}

/** The round button's editor params: the host's valet keys travel along. */
export function editParams(row: AddressVo, params: Params): Record<string, unknown> {
  const out: Record<string, unknown> = { title: '编辑', id: row.id };
  for (const k of ['valet', 'dealersId', 'customerId'] as const)
    if (params?.[k] !== undefined) out[k] = params[k];
  return out;
}

/** The list footer: none below a full page, else loading or the end. */
export function footerText(count: number, more: boolean): string | null {
  if (count < PAGE_SIZE) return null;
  return more ? '正在加载更多' : '已经没有数据了';
}

export const PHONE_RULE = /^1\d{10}$/;
export const DETAIL_RULE = /^[^$%^&*;:,<>?()"']{2,120}$/;

export const MESSAGES = {
  name: '请输入收货人',
  phone: '请输入正确的手机号码',
  address: '请输入收货地址',
  detailedAddress: '请输入详细地址长度,长度为2-120个字符',
};

/** The region field's value for a stored address: names with their ids. */
export const regionTextOf = (row: Pick<AddressVo, 'province' | 'city' | 'area'>): string =>
  buildRegionText([row.province, row.city, row.area].map((p) => ({ name: p?.name ?? '', id: p?.id ?? '' })));

/** The editor's fields; an address read from the server fills them and hides the paste box. */
/** What the editor's form hands to its button, by field key (the form holds the required ones). */
// A type, not an interface: a form's values are a record of its keys.
export type AddressFormValues = {
  name: string;
  phone: string;
  detailedAddress: string;
  address?: string;
  defaultOrNot?: boolean;
};

export function addressFields(
  theme: string,
  loaded: AddressVo | null,
  save: (v: AddressFormValues) => void,
): FormFields<AddressFormValues> {
  const value = <K extends 'name' | 'phone' | 'detailedAddress' | 'defaultOrNot'>(key: K) =>
    loaded ? loaded[key] : undefined;
  const fields: FormFields<AddressFormValues> = [
    {
      key: 'name',
      lable: '收货人：',
      type: 'INPUTE',
      placeholder: '输入收货人姓名',
      maxLength: 25,
      defaultValue: value('name'),
      rules: { required: true, message: MESSAGES.name },
    },
    {
      key: 'phone',
      lable: '手机号码：',
      type: 'INPUTE',
      keyboardType: 'numeric',
      placeholder: '输入手机号码',
      maxLength: 11,
      defaultValue: value('phone'),
      rules: { required: true, pattern: PHONE_RULE, message: MESSAGES.phone },
    },
    {
      key: 'address',
      lable: '收货地址：',
      type: 'SELECTPICK',
      placeholder: '输入选择地址',
      defaultValue: loaded ? regionTextOf(loaded) : undefined,
      rules: { required: true, message: MESSAGES.address },
    },
    {
      key: 'detailedAddress',
      type: 'INPUTE',
      placeholder: 'XXX街道XXX号XXXX',
      defaultValue: value('detailedAddress'),
      rules: { required: true, pattern: DETAIL_RULE, message: MESSAGES.detailedAddress },
    },
    {
      key: 'defaultOrNot',
      type: 'RADIO',
      option: [{ name: '设置为默认地址', selected: !!value('defaultOrNot') }],
      defaultValue: loaded ? !!loaded.defaultOrNot : undefined,
    },
    {
      type: 'PUSHADDRESS',
      isShow: !loaded,
      style: { backgroundColor: theme, borderColor: theme, color: palette.white },
    },
    {
      type: 'BUTTON',
      lable: '保存',
      style: { backgroundColor: theme, borderColor: theme, color: palette.white, marginTop: 100 },
      // The form hands its values by key once its required fields are filled.
      event: save,
    },
  ];
  return fields;
}

/** The add or modify body from the form's values. */
export function saveBody(values: AddressFormValues, params: Params): AddressSaveRequest {
  const address = String(values.address ?? '');
  const [provinceId = '', cityId = '', areaId = ''] = regionIds(address);
  const body: AddressSaveRequest = {
    name: values.name,
    phone: values.phone,
    address,
    detailedAddress: values.detailedAddress,
    defaultOrNot: values.defaultOrNot === true,
    provinceId,
    cityId,
    areaId,
  };
  if (isSet(params?.valet)) body.companyId = params!.dealersId;
  if (isSet(params?.id)) body.id = params!.id;
  return body;
}
