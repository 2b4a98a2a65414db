import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';
import { certificationEndpoints } from '../../../src/pages/orders/certification/endpoints';
import type { CertificationLink, StoredPicture } from '../../../src/pages/orders/certification/wire';
import type { ContractLockInfo } from '../../../src/pages/payAccounts/contracts/wire';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { pictureFormat } from '../../store/media';
import { MAX_PICTURE, DATA_PICTURE, COMPANY_PARTS } from '../../store/certification';

// The contract service's certification pages: a personal page for buyers and staff, the company form
// that answers the enterprise page, and the store of a picture sent as Base64.

const pageAddress = (ctx: AnyCtx, page: string, query: Record<string, string> = {}) => {
  const q = new URLSearchParams(query).toString();
  return `http://${ctx.headers.host ?? '127.0.0.1'}/e-docs/${page}${q ? `?${q}` : ''}`;
};

const certified = (ctx: AnyCtx) => ctx.store.slice('certification');

export function register(r: Router): void {
  r.on(
    certificationEndpoints.personalLink,
    Router.signedIn((ctx) =>
      ok({
        link: pageAddress(ctx, 'personal-certification.html', { who: 'buyer' }),
      } satisfies CertificationLink),
    ),
  );
  r.on(
    certificationEndpoints.staffPersonalLink,
    Router.signedIn((ctx) =>
      ctx.account!.isAdmin
        ? ok({
            link: pageAddress(ctx, 'personal-certification.html', { who: 'staff' }),
          } satisfies CertificationLink)
        : fail('403001', '无权访问'),
    ),
  );

  r.on(
    contractEndpoints.lockInfo,
    Router.signedIn((ctx) => ok(certified(ctx).info.get(ctx.account!.id) ?? { isContractLockAuth: false })),
  );

  r.on(
    contractEndpoints.companyLink,
    Router.signedIn((ctx) => {
      const f = ctx.fields;
      const missing = COMPANY_PARTS.find((k) => !String(f[k] ?? '').trim());
      if (missing) return fail('400001', `缺少${missing}`);
      if (!/^1\d{10}$/.test(f.contact)) return fail('400002', '手机号码格式不正确');
      const licence = ctx.files.find((x) => x.field === 'license');
      if (licence && !pictureFormat(licence.data)) return fail('400003', '营业执照须为图片');
      const licensePath = licence
        ? `data:image/${pictureFormat(licence.data)};base64,${licence.data.toString('base64')}`
        : String(f.licensePath ?? '');
      if (!licensePath) return fail('400004', '请上传营业执照');
      const kept: ContractLockInfo = { isContractLockAuth: false, licensePath };
      for (const k of COMPANY_PARTS) kept[k] = f[k];
      certified(ctx).info.set(ctx.account!.id, kept);
      return ok({ link: pageAddress(ctx, 'enterprise-certification.html') } satisfies CertificationLink);
    }),
  );

  r.on(
    certificationEndpoints.uploadBase64,
    Router.signedIn(({ body }) => {
      const text = typeof body?.base64Str === 'string' ? body.base64Str : '';
      const match = DATA_PICTURE.exec(text);
      if (!match) return fail('400001', '仅支持图片');
      const bytes = Buffer.from(match[2], 'base64');
      if (bytes.length > MAX_PICTURE) return fail('400002', '图片过大');
      const format = pictureFormat(bytes);
      if (!format) return fail('400001', '仅支持图片');
      // Stored files are data addresses in the demo, as the other uploads are.
      return ok({ path: `data:image/${format};base64,${bytes.toString('base64')}` } satisfies StoredPicture);
    }),
  );
}
