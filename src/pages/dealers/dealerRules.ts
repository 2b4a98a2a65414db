import { formatDate, serverTime } from '@/core/globals/dates';
import type { AuditStatus, DealerDetail, DealerModifyRequest, NamedRecord } from './wire';

/** A dealer date as "YYYY-MM-DD" at UTC+8; empty when not set or unreadable (never today). */
export function dayText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  return serverTime(time).isValid() ? formatDate(time, 'YYYY-MM-DD') : '';
}

const nameOf = (r: NamedRecord | null | undefined) => r?.name ?? '';

/** "所在地区": the three names joined by single blanks; a missing one leaves its part empty. */
export const regionText = (d: Pick<DealerDetail, 'province' | 'city' | 'area'>): string =>
  [nameOf(d.province), nameOf(d.city), nameOf(d.area)].join(' ');

const shown = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The rows of the "基本信息" card, in their order. */
export const basicRows = (d: DealerDetail | undefined): [string, string][] => {
  const r = d ?? ({} as DealerDetail);
  return [
    ['经销商编码', shown(r.code)],
    ['经销商分类', shown(r.dealersCateName)],
    ['登录账号', shown(r.dealerLoginCode)],
    ['生效时间', dayText(r.startTime)],
    ['失效时间', dayText(r.endTime)],
    ['审核状态', shown(r.auditStatus)],
    ['默认发货仓库', nameOf(r.defaultWarehouse)],
    ['默认发货方式', shown(r.shippingWay)],
    ['所属业务员', shown(r.sellSalesmanName)],
    ['所属主管区', shown(r.competentDistrict)],
    ['所属统计区', shown(r.salesStatisticsArea)],
    ['所属大区', shown(r.region)],
    ['所属部门', shown(r.department)],
    ['所在地区', d ? regionText(r) : ''],
    ['详细地址', shown(r.officeAddress)],
    ['邮编', shown(r.postcode)],
  ];
};

export const contactRows = (d: DealerDetail | undefined): [string, string][] => {
  const r = d ?? ({} as DealerDetail);
  return [
    ['联系人', shown(r.personName)],
    ['手机', shown(r.phone)],
    ['联系电话', shown(r.personPhone)],
    ['职位', shown(r.station)],
    ['邮箱', shown(r.email)],
  ];
};

export const accountFigures = (d: DealerDetail | undefined): [string, string][] => [
  ['预存款', shown(d?.depositBalance ?? 0)],
  ['信用账户', shown(d?.creditBalance ?? 0)],
  ['返利账户', shown(d?.rebateBalance ?? 0)],
  ['优惠券', shown(d?.couponCount ?? 0)],
];

/** The link "拨打电话" opens, or null when the contact telephone is empty. */
export const dialLink = (d: DealerDetail | undefined): string | null => {
  const phone = d?.personPhone?.trim();
  return phone ? `tel:${phone}` : null;
};

export const AUDIT_STATES: AuditStatus[] = ['审核中', '已审核', '已拒绝'];

/** What a pick remembers: the field it sets, the value sent and the text shown. */
export interface Picked {
  value: string | number;
  label: string;
}
export type PickField = Exclude<keyof DealerModifyRequest, 'companyId'>;
export type Picks = Partial<Record<PickField, Picked>>;

/** The save body: the company and this visit's picks only. */
export function modifyBody(companyId: DealerModifyRequest['companyId'], picks: Picks): DealerModifyRequest {
  const body: DealerModifyRequest = { companyId };
  for (const [field, pick] of Object.entries(picks) as [PickField, Picked | undefined][]) {
    if (pick) (body as unknown as Record<string, unknown>)[field] = pick.value;
  }
  return body;
}
