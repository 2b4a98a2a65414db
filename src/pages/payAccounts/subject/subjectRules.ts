/*
 * Holds the decisions of the certification flow as pure functions and tables, free of React and
 * requests. A progress code picks the chooser's cards, `cardStep` turns a tapped card into the
 * first screen, and `afterBind` and `afterEnterprise` pick the one after it. The field tables give
 * both the wording and the check order, which `firstEmpty` walks and `enterpriseSubmission`
 * extends with the photos before it builds the body.
 */
import type { CompanyAuthBody, EnterpriseFields, PersonalAuthBody } from './wire';

export type SubjectKind = 'personal' | 'enterprise';

/** What an opener hands on, and every step passes along. */
export interface FlowParams {
  int?: number | string;
  type?: SubjectKind | string;
  goBack?: string;
}

/** The code as a number; an absent or unreadable one counts as 0 (nothing submitted yet). */
export const progressOf = (int: unknown): number => {
  // `Number` turns '2' into 2 and 'abc' into NaN, which falls back to 0 below.
  const n = Number(int);
  return int === undefined || int === null || int === '' || !Number.isFinite(n) ? 0 : n;
};

/** The cards the chooser shows for a code. */
export function cardsFor(int: unknown): SubjectKind[] {
  // Code 0 gives both cards with personal first, 2 and 4 give personal, 3 gives enterprise. Any
  // other code, such as 1, gives an empty list.
  const code = progressOf(int);
  return [
    ...(code === 0 || code === 2 || code === 4 ? (['personal'] as const) : []),
    ...(code === 0 || code === 3 ? (['enterprise'] as const) : []),
  ];
}

/**
 * A union told apart by `name`. Success carries no params, so the name has to be checked before
 * `params` is read.
 */
export type Step =
  | { name: 'bindPhone'; params: FlowParams }
  | { name: 'personal'; params: FlowParams }
  | { name: 'enterpriseCertification'; params: FlowParams }
  | { name: 'success' };

/** The screen a card opens, with the params handed on as they came. */
export function cardStep(kind: SubjectKind, given: FlowParams): Step {
  // `int` travels along because the rule after the next screen reads it to tell whether the other
  // half is already done.
  const params = { type: kind, goBack: given.goBack, int: given.int };
  // Code 2 means the phone is bound and only the details are outstanding, so the phone step is
  // skipped; with 0 or 4 it comes first.
  if (kind === 'personal')
    return progressOf(given.int) === 2 ? { name: 'personal', params } : { name: 'bindPhone', params };
  // Code 3 means the enterprise form is already in, which leaves only the phone.
  return progressOf(given.int) === 3
    ? { name: 'bindPhone', params }
    : { name: 'enterpriseCertification', params };
}

/** After the phone is bound. */
export function afterBind(given: FlowParams): Step {
  // An enterprise fills in its form before the phone, so binding ends its road. For a personal
  // subject a code other than 0, such as 4, means the details are already in.
  if (given.type === 'enterprise' || progressOf(given.int) !== 0) return { name: 'success' };
  return { name: 'personal', params: { goBack: given.goBack } };
}

/** After the enterprise form went through. */
export const afterEnterprise = (given: FlowParams): Step =>
  progressOf(given.int) !== 0
    ? { name: 'success' }
    : { name: 'bindPhone', params: { type: 'enterprise', goBack: given.goBack } };

/**
 * Both tuples line up by index: a caption and its reached flag belong to the same position on the
 * bar.
 */
type Captions = readonly [string, string, string];
type Reached = readonly [boolean, boolean, boolean];

/** The step bar of the phone step by kind. */
export const phoneStepBar = (kind: unknown): { step: number; labels: Captions; reached: Reached } =>
  kind === 'enterprise'
    ? { step: 2, labels: ['填写信息', '手机号认证', '完成'], reached: [true, true, false] }
    : { step: 1, labels: ['手机号认证', '填写信息', '完成'], reached: [true, false, false] };

/**
 * Eleven digits in all: a 1, one of 3, 4, 5, 7, 8 or 9, then nine more. 13900001111 passes and
 * 12912345678 fails on its second digit.
 */
export const PHONE_FIELD = /^1[345789]\d{9}$/;

export interface TextField<K extends string> {
  key: K;
  label: string;
  hint: string;
  toast: string;
}

/**
 * The order of sections and rows is also the order of the check, so moving a row changes which
 * message an incomplete form shows first.
 */
export const ENTERPRISE_SECTIONS: { title: string; fields: TextField<keyof EnterpriseFields>[] }[] = [
  {
    title: '基础信息',
    fields: [
      { key: 'companyName', label: '企业名称', hint: '请输入企业名称', toast: '请填写企业名称' },
      {
        key: 'uniCredit',
        label: '统一社会信用代码',
        hint: '请输入统一社会信用代码',
        toast: '请填写统一社会信用代码',
      },
      { key: 'legalName', label: '法人姓名', hint: '法人证件姓名', toast: '请填写法人姓名' },
      { key: 'legalIds', label: '法人证件号码', hint: '请输入法人证件号码', toast: '请填写法人证件号码' },
      { key: 'legalPhone', label: '法人手机号码', hint: '请输入法人手机号码', toast: '请填写法人手机号码' },
    ],
  },
  {
    title: '银行信息',
    fields: [
      { key: 'accountNo', label: '企业对公账号', hint: '请输入企业对公账号', toast: '请填写企业对公账号' },
      { key: 'parentBankName', label: '开户银行名称', hint: '请输入开户行名称', toast: '请填写开户银行名称' },
      { key: 'bankName', label: '开户支行名称', hint: '请输入开户行支行名称', toast: '请填写开户支行名称' },
      { key: 'unionBank', label: '支行行号', hint: '请输入支行行号', toast: '请填写支行行号' },
    ],
  },
];

export const PERSONAL_FIELDS: TextField<keyof PersonalAuthBody>[] = [
  { key: 'name', label: '个人姓名', hint: '请输入姓名', toast: '请填写个人姓名' },
  { key: 'identityNo', label: '个人证件号码', hint: '请输入证件号', toast: '请填写个人证件号码' },
];

/** The message of the first empty field in check order; texts count as typed (blanks are text). */
export function firstEmpty<K extends string>(fields: TextField<K>[], values: Partial<Record<K, string>>) {
  // A missing key and '' both count as empty, while ' ' is truthy and passes. Null means that
  // every listed field holds text.
  return fields.find((f) => !values[f.key])?.toast ?? null;
}

export interface Photo {
  id: string | number;
  path: string;
}

export interface EnterprisePhotos {
  licence: Photo | null;
  back: Photo | null;
  front: Photo | null;
}

/** The enterprise form's first refusal, or its body. */
export function enterpriseSubmission(
  values: Partial<EnterpriseFields>,
  photos: EnterprisePhotos,
): { refusal: string } | { body: CompanyAuthBody } {
  const missing = firstEmpty(
    ENTERPRISE_SECTIONS.flatMap((s) => s.fields),
    values,
  );
  if (missing) return { refusal: missing };
  // The photos come after all the texts. These returns also narrow each photo to non-null, which
  // the ids in the body rely on.
  if (!photos.licence) return { refusal: '请上传营业执照' };
  if (!photos.front) return { refusal: '请上传法人证件正面' };
  if (!photos.back) return { refusal: '请上传法人证件反面' };
  // The cast holds because the sections list every key of `EnterpriseFields` and none was empty. A
  // key added to the type needs a row there as well, or the cast would hide its absence.
  const texts = values as EnterpriseFields;
  return {
    body: {
      companyName: texts.companyName,
      uniCredit: texts.uniCredit,
      legalName: texts.legalName,
      legalIds: texts.legalIds,
      legalPhone: texts.legalPhone,
      accountNo: texts.accountNo,
      parentBankName: texts.parentBankName,
      bankName: texts.bankName,
      unionBank: texts.unionBank,
      frontPhotoPic: photos.front.id,
      negativePhotoPic: photos.back.id,
      businessLicensePic: photos.licence.id,
      authType: 2,
    },
  };
}
