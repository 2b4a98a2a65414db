import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Each method and path is declared once in the app, so the app and the demo server cannot drift
// apart on one copy. The ones below are still declared more than once, each for its reason; a new
// second declaration fails here until it is folded into the first (or listed, with why).
const apart = 'the areas read records too far apart for one wire type yet';
const kitWouldOwn = 'the kit would need the record type of the area that reads it';
const bundle = 'one declaration would pull the owner area into the chunk of the other';
// A supplier area's file would carry a buyer area's shared code with it (over its budget).
const supplierFile = "a supplier area would fetch a buyer area's shared file with its own";
const stillTwice: Record<string, string> = {
  'PUT /admin/order/customer/cancel':
    'one path, two calls: an unpaid order named in the address, a paid one in the body',
  'GET /admin/customer_spu/page': apart,
  'GET /admin/customer_spu/mall_cate/list': apart,
  'GET /admin/full_sent/goods/page': apart,
  'POST /goods/goodsPage': apart,
  'POST /user/goods/goodsPage': apart,
  'GET /user/order/one': apart,
  'GET /admin/company/panelInformation': apart,
  'GET /admin/order/getOrderDetails': apart,
  'GET /user/shopping_cart/my': kitWouldOwn,
  'GET /admin/shopping_cart/info': kitWouldOwn,
  'GET /user/user/getUserInformation': kitWouldOwn,
  'GET /configuration/getShopDecoration': bundle,
  'GET /user/user/panelInformation': bundle,
  'GET /user/company/supplier': bundle,
  'GET /appSet/findTheAppSet': bundle,
  'GET /user/crm_contract/lock/status': bundle,
  'PUT /admin/order/check': bundle,
  'GET /admin/configuration/deliveryMethod': supplierFile,
  'GET /courierCompany/getCourierCompanyList': supplierFile,
  'GET /user/mallCate/mallCateList': supplierFile,
};

const root = join(__dirname, '..', '..');
// A declaration: `get<…>('/path'` (the type arguments may span lines), with the payment base noted.
const declaration =
  /\b(get|post|put|del|patch)\b\s*(?:<[^()]*?>)?\s*\(\s*['`](\/[^'`]*)['`]\s*(,\s*\{\s*base:\s*'pay'\s*\})?/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Tests and benches stand in for the server with their own copies of the paths.
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function declarations(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sources(root)) {
    for (const [, method, path, pay] of readFileSync(file, 'utf8').matchAll(declaration)) {
      const key = `${method.toUpperCase()} ${path}${pay ? ' (pay)' : ''}`;
      found.set(key, [...(found.get(key) ?? []), relative(root, file)]);
    }
  }
  return found;
}

describe('endpoint declarations', () => {
  const found = declarations();
  const twice = [...found].filter(([, files]) => files.length > 1);

  it('finds the declarations it looks for', () => {
    expect(found.get('POST /user/order/create')).toEqual(['pages/cart/pay/endpoints.ts']);
    expect(found.get('GET /member/chinaums/tool/reset_password/sms_codes (pay)')).toEqual([
      'app/endpoints.ts',
    ]);
  });

  it('declares each method and path once, but for the listed ones', () => {
    const unlisted = twice.filter(([key]) => !(key in stillTwice));
    expect(Object.fromEntries(unlisted)).toEqual({});
  });

  it('lists only what is still declared more than once', () => {
    const folded = Object.keys(stillTwice).filter((key) => (found.get(key)?.length ?? 0) < 2);
    expect(folded).toEqual([]);
  });
});
