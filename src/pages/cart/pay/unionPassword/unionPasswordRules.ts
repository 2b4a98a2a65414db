/** What the keyboard page hands over, as the screen acts on it. */
export type KeyboardMessage =
  { kind: 'ignore' } | { kind: 'refused'; text: string } | { kind: 'password'; encryptPwd: string };

/** The page's message: empty or not a JSON object → ignored; a refusal; else the encrypted password. */
export function readKeyboardMessage(data: string): KeyboardMessage {
  if (!data) return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  if (!parsed || typeof parsed !== 'object') return { kind: 'ignore' };
  const { verifyErr, encryptPwd } = parsed as { verifyErr?: unknown; encryptPwd?: unknown };
  if (verifyErr) return { kind: 'refused', text: String(verifyErr) };
  if (typeof encryptPwd !== 'string' || !encryptPwd) return { kind: 'ignore' };
  return { kind: 'password', encryptPwd };
}

export interface KeyboardStart {
  randKey: string;
  mapArr: string;
  rsaPublicKey: string;
}

/** Calls the page's `init` once with the start-up object; "<" escaped so no value can end a script. */
export const startUpScript = (start: KeyboardStart) =>
  `init(${JSON.stringify(start).replace(/</g, '\\u003c')});true;`;

const given = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

export interface KeyboardUse {
  randKey?: string;
  orderId?: string | number;
  companyId?: string | number;
  amount?: string | number;
  remark?: string;
}

/** The requests one password goes to, the order payment first. */
export function requestsFor(use: KeyboardUse, encryptPwd: string) {
  const plugRandomKey = use.randKey ?? '';
  return {
    pay: given(use.orderId)
      ? { orderId: use.orderId, body: { encryptPwd, orderId: use.orderId, plugRandomKey } }
      : null,
    transfer: given(use.companyId)
      ? {
          companyId: use.companyId,
          body: {
            encryptPwd,
            companyId: use.companyId,
            amount: use.amount,
            plugRandomKey,
            remark: use.remark,
          },
        }
      : null,
  };
}
