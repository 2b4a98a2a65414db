import { storage } from './storage';

// Web build and tests: outside payment apps are played by a sandbox sheet inside the app. A
// hand-over asks the screen that listens to show the sheet; the user's answer is confirmed with
// the demo server's sandbox, then the return to the app is played.

export interface SandboxRequest {
  /** The way as the sheet names it. */
  way: string;
  /** The order the payment is for, as far as the hand-over tells. */
  order: string;
  /** The payment's serial number (or the text the server knows it by). */
  serial: string;
  /** Played after the answer: the app coming back, the control's result event. */
  after: (paid: boolean) => void;
}

type SheetListener = (request: SandboxRequest | null) => void;

let sheet: SheetListener | null = null;
let open: SandboxRequest | null = null;

/** The screen that shows the sheet; one at a time. */
export function onSandboxRequest(listener: SheetListener): () => void {
  sheet = listener;
  listener(open);
  return () => {
    if (sheet === listener) sheet = null;
  };
}

export function openSandbox(request: SandboxRequest): void {
  open = request;
  sheet?.(request);
}

const payBase = () => (globalThis as { $payUrl?: string }).$payUrl ?? '';

/** "付款成功" or "取消" on the sheet. */
export async function answerSandbox(paid: boolean): Promise<void> {
  const request = open;
  open = null;
  sheet?.(null);
  if (!request) return;
  if (paid) {
    try {
      const token = (await storage.getItem('token')) ?? '';
      await fetch(`${payBase()}/sandbox/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'User-Token': token },
        body: JSON.stringify({ serial: request.serial }),
      });
    } catch {
      // The server decides: polling finds the payment unpaid.
    }
  }
  request.after(paid);
}
