import type { CourierCompany, Id, ReturnInfo, ReturnMethod, ReturnShippingRequest } from '../wire';

/** The return ways in wheel order, with the label a recorded shipment shows. */
export const RETURN_WAYS: { label: string; code: ReturnMethod; recorded: string }[] = [
  { label: '快递(不包邮)', code: 'EXPRESS', recorded: '快递' },
  { label: '送货上门', code: 'HOME_DELIVERY', recorded: '送货上门' },
  { label: '货运(不包邮)', code: 'FREIGHT', recorded: '货运' },
];

export const WAYBILL_FORMAT_ERROR = '快递单号格式错误';

export interface DeliveryForm {
  wayCode: ReturnMethod | '';
  wayLabel: string;
  courierName: string;
  courierCode: string;
  /** The last accepted waybill number. */
  waybill: string;
  /** The waybill field as typed. */
  waybillText: string;
  waybillValid: boolean;
  freightCompany: string;
  /** Null until a phone is typed (or recorded). */
  phone: string | null;
  returnSn: string | null;
  expressRows: boolean;
  freightRows: boolean;
}

export const EMPTY_FORM: DeliveryForm = {
  wayCode: '',
  wayLabel: '',
  courierName: '',
  courierCode: '',
  waybill: '',
  waybillText: '',
  waybillValid: true,
  freightCompany: '',
  phone: null,
  returnSn: null,
  expressRows: true,
  freightRows: false,
};

const rowsOf = (code: string) => ({ expressRows: code === 'EXPRESS', freightRows: code === 'FREIGHT' });

const isWay = (code: unknown): code is ReturnMethod => RETURN_WAYS.some((w) => w.code === code);

/** The form as a recorded shipment fills it. */
export function fromRecorded(info: ReturnInfo): DeliveryForm {
  const way = RETURN_WAYS.find((w) => w.code === info.returnMethod);
  const sn = info.deliverySn ?? '';
  return {
    ...EMPTY_FORM,
    wayCode: isWay(info.returnMethod) ? info.returnMethod : '',
    wayLabel: way?.recorded ?? '',
    courierName: info.deliveryCorp ?? '',
    courierCode: info.deliveryCorpCode ?? '',
    waybill: sn,
    waybillText: sn,
    freightCompany: info.freightCompany ?? '',
    phone: info.phone ?? null,
    returnSn: info.returnSn ?? null,
    ...rowsOf(String(info.returnMethod ?? '')),
  };
}

/** A new way shows its rows and clears the waybill number. */
export const chooseWay = (form: DeliveryForm, label: string, code: ReturnMethod): DeliveryForm => ({
  ...form,
  wayLabel: label,
  wayCode: code,
  waybill: '',
  waybillText: '',
  ...rowsOf(code),
});

const WAYBILL = /^[A-Za-z0-9-]+$/;

/** A waybill number as couriers write it: letters, digits and "-" only. */
export const isWaybillText = (text: string): boolean => WAYBILL.test(text);

/**
 * A keystroke in the waybill field: a text of letters, digits and "-" becomes the number; any other
 * text is refused (the last accepted number stays). Emptying the field changes nothing in the
 * express rows and is refused in the freight rows.
 */
export function typeWaybill(form: DeliveryForm, text: string): { form: DeliveryForm; refused: boolean } {
  const typed = { ...form, waybillText: text };
  if (isWaybillText(text)) return { form: { ...typed, waybill: text, waybillValid: true }, refused: false };
  if (text === '' && !form.freightRows) return { form: typed, refused: false };
  return { form: { ...typed, waybillValid: false }, refused: true };
}

/** The first failing check as its toast and seconds (undefined: the toast's default); null when it may go. */
export function deliveryProblem(
  form: DeliveryForm,
  couriers: readonly CourierCompany[],
): { text: string; seconds?: number } | null {
  const say = (text: string) => ({ text, seconds: 2 });
  // The format refusal takes the toast's own duration.
  const formatError = { text: WAYBILL_FORMAT_ERROR, seconds: undefined };
  if (!form.wayCode) return say('请选择发运方式');
  if (form.wayCode === 'EXPRESS') {
    if (!form.courierName) return say('请选择快递公司');
    if (!form.waybill) return say('请输入快递单号');
    if (!form.waybillValid) return formatError;
    const courier = couriers.find((c) => c.name === form.courierName);
    if (courier?.phoneMandatory && !form.phone) return say('请输入发件人手机号');
  }
  if (form.wayCode === 'FREIGHT') {
    if (!form.freightCompany) return say('请选择货运公司');
    if (!form.phone) return say('请输入联系方式');
    if (!form.waybill) return say('请输入快递单号');
    if (!form.waybillValid) return formatError;
  }
  return null;
}

/** The body of the way; a change carries the recorded return number. */
export function shippingBody(form: DeliveryForm, afterSaleId: Id, modify: boolean): ReturnShippingRequest {
  const returnMethod = form.wayCode as ReturnMethod;
  const body: ReturnShippingRequest =
    returnMethod === 'EXPRESS'
      ? {
          deliveryCorp: form.courierName,
          deliveryCorpCode: form.courierCode,
          deliverySn: form.waybill,
          returnMethod,
          afterSaleId,
          phone: form.phone,
        }
      : returnMethod === 'FREIGHT'
        ? {
            freightCompany: form.freightCompany,
            phone: form.phone,
            deliverySn: form.waybill,
            returnMethod,
            afterSaleId,
          }
        : { returnMethod, afterSaleId };
  if (modify) body.returnSn = form.returnSn;
  return body;
}
