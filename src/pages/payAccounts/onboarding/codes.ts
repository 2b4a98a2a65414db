// The payment service's code tables: the form shows the label and sends the code (a text).

export interface Code {
  label: string;
  value: string;
}

const table = (rows: [string, string][]): Code[] => rows.map(([value, label]) => ({ value, label }));

export const ID_TYPES = table([
  ['1', '中国大陆居民-身份证'],
  ['2', '其他国家或地区居民-护照'],
  ['3', '中国香港居民–来往内地通行证'],
  ['4', '中国澳门居民–来往内地通行证'],
  ['5', '中国台湾居民–来往大陆通行证'],
  ['99', '其他'],
]);
export const ORGANISATION_TYPES = table([
  ['1', '企业'],
  ['2', '个体工商户'],
]);
export const ACCOUNT_TYPES = table([
  ['1', '对私账户'],
  ['2', '对公账户'],
]);
export const GENDERS = table([
  ['1', '男'],
  ['2', '女'],
]);

/** The choice of a code, or none for a code the table does not hold. */
export const choiceOf = (rows: Code[], code: unknown): Code | undefined =>
  code === undefined || code === null ? undefined : rows.find((r) => r.value === String(code));

/** The code a held value carries: a choice, or none. */
export const codeOf = (v: unknown): string | null =>
  v && typeof v === 'object' && 'value' in v ? String((v as Code).value) : null;
