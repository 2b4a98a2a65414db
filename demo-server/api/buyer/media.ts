/*
 * Registers handlers that answer from store data or refuse with a code when a query value is
 * wrong. The update routes share the store's ota slice: the offer route writes the scripted offer,
 * and later check and bundle requests read it. The hash in a check comes from the same helper that
 * builds the bundle reply, so the two agree unless the offer sets tamper.
 */
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';
import type { OtaOffer } from '../../store/media';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { advertisement, contact, withdrawalRules, sha256 } from '../../store/media';
import { NO_SHARE_COMPANY } from '../../store/supplier/storeCampaigns';

// Start-up advertisement, share configuration, customer-service contacts and agent groups,
// withdrawal rules, and a stand-in of the update service that browser tests can script.

/** What the update stand-in offers until a test scripts otherwise: nothing. */

const ota = (ctx: AnyCtx) => ctx.store.slice('ota');

const origin = (ctx: AnyCtx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/**
 * Returns the whole ok reply because the check hashes the JSON text of that reply, not the code
 * alone. Changing its shape changes the hash as well.
 */
const bundleOf = (name: string, tampered = false) =>
  ok({ version: name, code: tampered ? 'console.log("tampered")' : `console.log("bundle ${name}")` });

export function register(r: Router): void {
  r.on(sessionScreenEndpoints.advertisement, (ctx) => {
    if (ctx.query.label !== 'com.tnbrellwick.app') return fail('100400', '参数错误');
    return ok(advertisement(Number(ctx.query.sizeScale)));
  });

  r.on(kitEndpoints.wechatConfig, (ctx) => {
    if (!ctx.query.saleCompanyId) return fail('100400', '缺少供应商');
    const type = ctx.query.wechatConfigType;
    // Only SHARE is refused for this company; other config types still get the base fields.
    if (type === 'SHARE' && ctx.query.saleCompanyId === NO_SHARE_COMPANY) return fail('300001', '未配置分享');
    const base = { appId: 'wxdemo5f2a9c1e07b3', universalLink: 'https://app.quiro.example/wx/' };
    if (type === 'SHARE') {
      return ok({
        ...base,
        shareLogo: '',
        shareLink: `https://shop.quiro.example/s/${encodeURIComponent(ctx.query.saleCompanyId)}`,
      });
    }
    return ok(base);
  });

  r.on(kitEndpoints.contact, () => ok(contact));

  r.on(
    walletEndpoints.rules,
    Router.signedIn(() => ok(withdrawalRules)),
  );

  // Update service stand-in (web build): scripted offer, check, and bundle downloads.
  r.post<Partial<OtaOffer>>('/ota/offer', (ctx) => {
    const body = ctx.body ?? {};
    // An absent or unknown kind counts as 'none'. Spreading the body first lets this checked kind
    // win over the posted one.
    const kind = body.kind === 'update' || body.kind === 'expired' ? body.kind : 'none';
    ota(ctx).offer = { ...body, kind };
    return ok(true);
  });

  r.get('/ota/check', (ctx) => {
    const { offer } = ota(ctx);
    // Tests presence only, so an empty appKey passes.
    if (!('appKey' in ctx.query)) return fail('100400', '缺少应用标识');
    if (offer.kind === 'none') return ok({ upToDate: true });
    const name = offer.name ?? '3.6.1';
    if (offer.kind === 'expired') {
      return ok({
        expired: true,
        name,
        description: offer.description ?? '',
        downloadUrl: offer.downloadUrl ?? '',
      });
    }
    const hash = sha256(JSON.stringify(bundleOf(name)));
    // The version sent by the app is compared with the hash, not with the name: sending 3.6.1
    // still gets the offer.
    if (ctx.query.version === hash) return ok({ upToDate: true });
    return ok({
      name,
      description: offer.description ?? '',
      downloadUrl: `${origin(ctx)}/service/ota/bundle?name=${encodeURIComponent(name)}`,
      hash,
    });
  });

  r.get('/ota/bundle', async (ctx) => {
    const { offer } = ota(ctx);
    // The offer is read before the wait, so one scripted meanwhile does not affect this download.
    // A delayMs of 0 is kept; only a missing one gives 1500.
    await new Promise((done) => setTimeout(done, offer.delayMs ?? 1500));
    return bundleOf(String(ctx.query.name ?? ''), !!offer.tamper);
  });
}
