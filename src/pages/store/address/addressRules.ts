import type { FormFields } from '@/components/form/types';
import { buildRegionText, regionIds } from '@/components/pickers/regionText';
import { palette } from '@/components/theme';
import { PHONE_PATTERN } from '@/core/globals/validate';
import type { AddressVo, Id, MemberAddressSaveBody } from './wire';

// Pure rules of the member address screens.

export const PAGE_SIZE = 10;

/** A page of other than ten rows is the last. */
export const isLastPage = (rows: unknown[]) => rows.length !== PAGE_SIZE;

/** 1 to 120 characters, none of the signs an address line may not hold. */
export const DETAIL_RULE = /^[^$%^&*;:,<>?()"']{1,120}$/;

export const MESSAGES = {
  name: '请输入收货人',
  phone: '请输入正确的手机号码',
  address: '请输入收货地址',
  detailedAddress: '请输入详细地址长度,长度为2-120个字符',
};

export type MemberAddressValues = {
  name: string;
  phone: string;
  detailedAddress: string;
  address?: string;
  defaultOrNot?: boolean | string;
};

/** The region field's value for a stored address: each name with its id. */
export const regionTextOf = (row: Pick<AddressVo, 'province' | 'city' | 'area'>): string =>
  buildRegionText([row.province, row.city, row.area].map((p) => ({ name: p?.name ?? '', id: p?.id ?? '' })));

/** The editor's rows; a loaded record fills them and hides the paste box. */
export function memberAddressFields(
  theme: string,
  loaded: AddressVo | null,
  save: (v: MemberAddressValues) => void,
): FormFields<MemberAddressValues> {
  return [
    {
      key: 'name',
      lable: '收货人：',
      type: 'INPUTE',
      placeholder: '输入收货人姓名',
      maxLength: 25,
      defaultValue: loaded?.name,
      rules: { required: true, message: MESSAGES.name },
    },
    {
      key: 'phone',
      lable: '手机号码：',
      type: 'INPUTE',
      keyboardType: 'numeric',
      placeholder: '输入手机号码',
      defaultValue: loaded?.phone,
      rules: { required: true, pattern: PHONE_PATTERN, message: MESSAGES.phone },
    },
    {
      key: 'address',
      lable: '收货地址：',
      type: 'SELECTPICK',
      defaultValue: loaded ? regionTextOf(loaded) : undefined,
      rules: { required: true, message: MESSAGES.address },
    },
    {
      key: 'detailedAddress',
      type: 'INPUTE',
      placeholder: 'XXX街道XXX号XXXX',
      maxLength: 120,
      defaultValue: loaded?.detailedAddress,
      rules: { required: true, pattern: DETAIL_RULE, message: MESSAGES.detailedAddress },
    },
    {
      key: 'defaultOrNot',
      type: 'RADIO',
      option: [{ name: '设置为默认地址', selected: !!loaded?.defaultOrNot }],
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
      event: save,
    },
  ];
}

/** The save body: region ids as texts, the default as true or false, the member, the id when editing. */
export function memberAddressBody(
  values: MemberAddressValues,
  customerId: Id,
  id: Id | undefined,
): MemberAddressSaveBody {
  const address = String(values.address ?? '');
  const [provinceId = '', cityId = '', areaId = ''] = regionIds(address);
  const body: MemberAddressSaveBody = {
    name: values.name,
    phone: values.phone,
    address,
    detailedAddress: values.detailedAddress,
    defaultOrNot: values.defaultOrNot === true,
    provinceId,
    cityId,
    areaId,
    customerId,
  };
  if (id !== undefined && id !== '') body.id = id;
  return body;
}
