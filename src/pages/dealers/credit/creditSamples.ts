/*
 * Holds the constants that the credit list and detail draw, and builds the field descriptions for
 * the entry form. The option lists are kept as label and value pairs and split into parallel
 * arrays for the pickers.
 */
import { appConfig } from '@/core/globals/settings';
import type { FormFields } from '@/components/form';

// The credit-line screens show fixed sample content: no list, detail, publish or save request
// exists yet. Only the form's attachments reach the server.

export const CREDIT_NO = 'SX-20230406-000002';
export const BRAND_ACCOUNT_SET = `${appConfig.name}账套`;
export const SAMPLE_TIME = '2023-04-06 10:00:00';

/**
 * The list screen uses each label as its React key, so the labels must differ.
 */
export const CREDIT_TABS = ['全部', '未发布', '已发布'];

export interface SampleCredit {
  key: string;
  released: boolean;
  company: string;
}

/**
 * Keys run from sample-0 to sample-9 and must stay unique for the list. The screen test counts on
 * ten rows, none released.
 */
export const SAMPLE_CREDITS: SampleCredit[] = Array.from({ length: 10 }, (_, i) => ({
  key: `sample-${i}`,
  released: false,
  company: '岚栖家居有限公司',
}));

/**
 * Label and value are paired by position once split: index 1 shows "临时授信" and stands for
 * TEMPORARYCREDIT.
 */
export const CREDIT_TYPES = [
  { label: '日常授信', value: 'DAILY_CREDIT' },
  { label: '临时授信', value: 'TEMPORARYCREDIT' },
  { label: '固定授信', value: 'SETTLEDCREDIT' },
  { label: '担保授信', value: 'ASSURANCECREDIT' },
];

export const ACCOUNT_SETS = [
  { label: BRAND_ACCOUNT_SET, value: 3 },
  { label: '订单中心账套', value: 4 },
];

/**
 * Each name here is the `key` of one field in creditFormFields; rename both together.
 */
export type CreditFormValues = {
  companyRelation: string;
  type: unknown;
  erpAccountSet: unknown;
  startTime: string;
  endTime: string;
  amount: string;
  remark: string;
  metaFileIds: unknown[];
};

const required = (message: string) => ({ required: true, message });

/**
 * A function, not a constant, so each form gets its own array, including the empty attachment
 * list. End time, remark and attachments carry no rule and may stay empty.
 */
export const creditFormFields = (): FormFields<CreditFormValues> => [
  {
    type: 'JUMPSELECT',
    key: 'companyRelation',
    lable: '授信企业',
    placeholder: '请选择授信企业',
    routeName: 'selectCustomer',
    rules: required('请选择授信企业'),
  },
  {
    type: 'SELECT',
    key: 'type',
    lable: '授信类型',
    placeholder: '请选择授信类型',
    option: {
      wheelList: CREDIT_TYPES.map((t) => t.label),
      value: CREDIT_TYPES.map((t) => t.value),
      defaultIndex: 0,
    },
    rules: required('请选择授信类型'),
  },
  {
    type: 'SELECT',
    key: 'erpAccountSet',
    lable: 'ERP账套',
    placeholder: '请选择ERP账套',
    option: {
      wheelList: ACCOUNT_SETS.map((t) => t.label),
      value: ACCOUNT_SETS.map((t) => t.value),
      defaultIndex: 0,
    },
    rules: required('请选择ERP账套'),
  },
  {
    type: 'DATEPICK',
    key: 'startTime',
    lable: '开始时间',
    placeholder: '请选择授信开始时间',
    rules: required('请选择授信开始时间'),
  },
  { type: 'DATEPICK', key: 'endTime', lable: '结束时间', placeholder: '请选择授信结束时间' },
  {
    type: 'INPUTE',
    key: 'amount',
    lable: '授信金额',
    placeholder: '请输入授信金额',
    keyboardType: 'numeric',
    rules: required('请输入授信金额'),
  },
  { type: 'INPUTE', key: 'remark', lable: '备注', placeholder: '请输入备注' },
  { type: 'IMAGEUPLOADS', key: 'metaFileIds', lable: '附件：', placeholder: '请添加附件', defaultValue: [] },
];
