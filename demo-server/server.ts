import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { DemoStore } from './store';
import * as control from './store/control';
import { setMargin } from './store/margin';
import { setContractStatus } from './store/auth';
import { setWorkbenchFlags } from './store/supplier/workbench';
import { applicantOf, setMerchantState } from './store/supplier/merchant';
import { setProgress } from './store/supplier/subjectCert';
import { setWalletFlags } from './store/account';
import { answerOnce, intentIdOf } from './store/intents';
import { Router, type Body, type Ctx } from './router';
import { registerAll } from './api';
import type { Fault } from './store/control';

export type { Fault } from './store/control';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Enables the test-only control API under /__control. Never on by default. */
  control?: boolean;
  distDir?: string;
  log?: boolean;
  /** Largest request body taken (bytes). */
  maxBodyBytes?: number;
  /** A body that sends nothing for this long is given up (ms). */
  bodyIdleMs?: number;
}

/** A request refused before it reaches a route: answered with this status and a short text. */
class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const API_BASES = ['/service', '/thirdparty'];
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const BODY_IDLE_MS = 5000;

/**
 * Reads a whole body. Past the size limit the rest is read and dropped, so the client is still
 * listening when the 413 goes out; a body that stops arriving is given up after `idleMs`.
 */
function readBody(req: IncomingMessage, maxBytes: number, idleMs: number): Promise<Buffer> {
  return new Promise((res, rej) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > maxBytes) {
      rej(new Refused(413, 'request body too large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (fn: () => void) => {
      clearTimeout(timer);
      fn();
    };
    const idle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => settle(() => rej(new Refused(408, 'request body timed out'))), idleMs);
    };
    idle();
    req.on('data', (c: Buffer) => {
      idle();
      size += c.length;
      if (size <= maxBytes) chunks.push(c);
    });
    req.on('end', () =>
      settle(() =>
        size > maxBytes ? rej(new Refused(413, 'request body too large')) : res(Buffer.concat(chunks)),
      ),
    );
    req.on('error', (e) => settle(() => rej(e)));
    req.on('close', () => {
      if (!req.complete) settle(() => rej(new Refused(400, 'request body cut short')));
    });
  });
}

/** Parses a JSON body; anything else is refused with 400. */
function jsonBody(raw: Buffer): Body {
  if (!raw.length) return {};
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refused(400, 'body is not JSON');
  }
}

/** Just enough multipart parsing for uploads: part names, file names, sizes and plain fields. */
function parseMultipart(raw: Buffer, contentType: string) {
  const files: Ctx['files'] = [];
  const fields: Record<string, string> = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return { files, fields };
  const sepText = `--${boundary[1] ?? boundary[2]}`;
  for (const part of raw.toString('latin1').split(sepText)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const body = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined)
      files.push({ field: name, filename, size: body.length, data: Buffer.from(body, 'latin1') });
    else fields[name] = Buffer.from(body, 'latin1').toString('utf8');
  }
  return { files, fields };
}

/**
 * The one byte range a `Range` header asks of a file of `size` bytes (ends inclusive, the end cut to
 * the file). Undefined when the whole file goes out: no header, a header that cannot be read, or
 * several ranges (answered whole rather than as multipart).
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    // "-n": the last n bytes.
    const n = Number(m[2]);
    return n > 0 && size > 0 ? { start: Math.max(size - n, 0), end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? Infinity : Number(m[2]);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

export function createDemoServer(opts: DemoServerOptions = {}) {
  const store = new DemoStore();
  const router = new Router();
  registerAll(router);
  const distDir = resolve(opts.distDir ?? join(__dirname, '..', 'dist'));
  const bodyOf = (req: IncomingMessage) =>
    readBody(req, opts.maxBodyBytes ?? MAX_BODY_BYTES, opts.bodyIdleMs ?? BODY_IDLE_MS);

  function send(
    res: ServerResponse,
    status: number,
    body: unknown,
    type = 'application/json; charset=utf-8',
  ) {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = jsonBody(await bodyOf(req));
    if (path === '/__control/reset') {
      store.reset();
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/fault') {
      // A test plans its own faults: taken as it sent them.
      control.addFault(store, body as unknown as Fault);
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/unfault') {
      control.liftFaults(store, String(body.path ?? ''));
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/log')
      return send(res, 200, { requests: store.requestLog, visitLog: store.visitLog });
    if (path === '/__control/orderCheck') {
      control.setOrderCheck(store, !!body.on);
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/margin') {
      setMargin(store, Number(body.balance ?? 0));
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/workbench') {
      // The staff panel's switches, and the staff account's contract flags when given.
      const flags = Object.fromEntries(
        (['isUnionpay', 'isWallet', 'oemPriceLimit'] as const)
          .filter((k) => typeof body[k] === 'boolean')
          .map((k) => [k, body[k] as boolean]),
      );
      setWorkbenchFlags(store, flags);
      if (body.contract && typeof body.contract === 'object') {
        const c = body.contract as Record<string, unknown>;
        const staff = body.account
          ? store.findAccount(String(body.account))
          : store.accounts.find((a) => a.isAdmin);
        if (staff)
          setContractStatus(store, staff.id, {
            isUseContract: c.isUseContract === true,
            isContractLockAuth: c.isContractLockAuth === true,
            isNeedSign: c.isNeedSign === true,
          });
      }
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/printer') {
      const found = control.setPrinterOnline(store, String(body.printer ?? ''), !!body.on);
      return send(res, found ? 200 : 404, { ok: found });
    }
    if (path === '/__control/sms')
      return send(res, 200, { code: control.lastSmsCode(store, String(body.phone ?? '')) });
    if (path === '/__control/merchant') {
      // Sets the onboarding state of an account's applicant: any state, FAILED with reasons or raw text.
      const account = store.findAccount(String(body.account ?? 'staff'));
      if (!account) return send(res, 404, { error: 'no such account' });
      const reasons = Array.isArray(body.reasons) ? body.reasons.map(String) : undefined;
      const failureMsgs = typeof body.failureMsgs === 'string' ? body.failureMsgs : undefined;
      const done = setMerchantState(store, applicantOf(store, account), String(body.state ?? ''), {
        reasons,
        failureMsgs,
      });
      return send(res, done ? 200 : 400, { ok: done });
    }
    if (path === '/__control/session') {
      const account = store.findAccount(String(body.account ?? ''));
      if (!account) return send(res, 404, { error: 'no such account' });
      return send(res, 200, { token: store.createSession(account.id), isAdmin: account.isAdmin });
    }
    if (path === '/__control/subjectProgress') {
      // A company's certification progress (0 to 4), the staff account's company by default.
      const account = store.findAccount(String(body.account ?? '')) ?? store.accounts.find((a) => a.isAdmin);
      if (!account) return send(res, 404, { error: 'no such account' });
      setProgress(store, store.companyOf(account), Number(body.progress ?? 0));
      return send(res, 200, { ok: true });
    }
    if (path === '/__control/wallet') {
      // A buyer's wallet flags at a supplier (its first one by default), read by every buyer screen.
      const account = store.findAccount(String(body.account ?? 'buyer'));
      if (!account || account.isAdmin) return send(res, 404, { error: 'no such buyer' });
      const flag = (k: 'isUnionpay' | 'isWallet') => (typeof body[k] === 'boolean' ? body[k] : undefined);
      setWalletFlags(
        store,
        account,
        { isUnionpay: flag('isUnionpay'), isWallet: flag('isWallet') },
        store.companyOf(account, body.companyId),
      );
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: 'unknown control' });
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, method: string, urlPath: string) {
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain', Allow: 'GET, HEAD' });
      return res.end('method not allowed');
    }
    const clean = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.(\/|\\|$))+/, '');
    let file = join(distDir, clean);
    // Never serve outside the build folder.
    if (!file.startsWith(distDir + sep) && file !== distDir) return send(res, 403, 'forbidden', 'text/plain');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    if (!existsSync(file)) return send(res, 404, 'web build missing: run npm run build:web', 'text/plain');
    const size = statSync(file).size;
    const head = {
      // Seeded files come with upper-case extensions too ("unboxing.MP4").
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
    };
    // Phone video players ask for byte ranges and may not play a file served only whole.
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...head, 'Content-Range': `bytes */${size}` });
      return res.end();
    }
    if (range) {
      res.writeHead(206, {
        ...head,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    } else res.writeHead(200, { ...head, 'Content-Length': size });
    if (method === 'HEAD') return res.end();
    createReadStream(file, range ?? undefined).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const method = (req.method ?? 'GET').toUpperCase();
    try {
      decodeURIComponent(url.pathname);
    } catch {
      throw new Refused(400, 'malformed path');
    }
    if (url.pathname.startsWith('/__control/')) {
      if (!opts.control) return send(res, 404, { error: 'not found' });
      return handleControl(req, res, url.pathname);
    }
    const base = API_BASES.find((b) => url.pathname === b || url.pathname.startsWith(b + '/'));
    // An empty page on the app's origin, where browser tests seed the key-value store.
    if (url.pathname === '/__blank')
      return send(res, 200, '<!doctype html><title>blank</title>', 'text/html');
    if (!base) return serveStatic(req, res, method, url.pathname);

    const path = url.pathname.slice(base.length) || '/';
    const fullPath = base === '/service' ? path : `${base}${path}`;
    const query = Object.fromEntries(url.searchParams.entries());
    const raw = await bodyOf(req);
    const contentType = String(req.headers['content-type'] ?? '');
    let body: Body = {};
    let files: Ctx['files'] = [];
    let fields: Record<string, string> = {};
    if (contentType.startsWith('multipart/form-data')) ({ files, fields } = parseMultipart(raw, contentType));
    else if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return send(res, 400, { code: '400', msg: '请求格式错误', data: null });
      }
    }
    const token = (req.headers['user-token'] as string | undefined) || undefined;
    store.requestLog.push({ method, path: fullPath, query, body, token });
    if (opts.log) console.log(`${method} ${fullPath}${url.search}`);

    const fault = control.takeFault(store, method, fullPath);
    if (fault?.kind === 'delay') await new Promise((done) => setTimeout(done, fault.delayMs ?? 1500));
    else if (fault && fault.kind !== 'lostReply') {
      if (fault.kind === 'hang') return; // the client's time-out decides
      if (fault.kind === 'status') return send(res, fault.status ?? 500, { error: 'fault' });
      if (fault.kind === 'malformed') return send(res, 200, '<html>not json', 'text/html');
      if (fault.kind === 'empty') return send(res, 200, '');
      return send(res, 200, { code: fault.code ?? '500', msg: fault.msg ?? '', data: null });
    }

    const handler = router.find(method, fullPath);
    const noEndpoint = () =>
      send(res, 404, { code: '404', msg: `no demo endpoint ${method} ${fullPath}`, data: null });
    if (!handler) return noEndpoint();
    const ctx: Ctx = {
      method,
      path: fullPath,
      query,
      body,
      files,
      fields,
      headers: req.headers,
      token,
      store,
      account: store.accountByToken(token),
    };
    const intent = intentIdOf(method, req.headers['idempotency-key']);
    const envelope = intent
      ? await answerOnce(
          store,
          `${ctx.account?.id ?? token ?? 'guest'} ${method} ${fullPath}${url.search} ${intent}`,
          () => handler(ctx),
        )
      : await handler(ctx);
    if (!envelope) return noEndpoint();
    if (fault?.kind === 'lostReply') {
      // Part of a reply, then the line drops: a browser does not resend a request that got bytes.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      res.write('{"code":');
      return void setTimeout(() => req.socket.destroy(), 20);
    }
    send(res, 200, envelope);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (err instanceof Refused) {
        if (res.headersSent) return;
        // The rest of a refused body is not read: the connection closes after the answer.
        res.writeHead(err.status, { 'Content-Type': 'text/plain', Connection: 'close' });
        res.end(err.message, () => req.destroy());
        return;
      }
      console.error(err);
      if (!res.headersSent) send(res, 500, { code: '500', msg: 'demo server error', data: null });
    });
  });

  // A client that never finishes its headers is not waited on for minutes either.
  server.headersTimeout = 10_000;
  server.requestTimeout = 120_000;

  return {
    store,
    server,
    listen(port = opts.port ?? 8080, host = opts.host ?? '127.0.0.1'): Promise<string> {
      return new Promise((res) => {
        server.listen(port, host, () => {
          const addr = server.address();
          const actual = typeof addr === 'object' && addr ? addr.port : port;
          res(`http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actual}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((res) => {
        server.closeAllConnections?.();
        server.close(() => res());
      });
    },
  };
}
