import { merchantStatusEndpoint } from '../src/components/certification/endpoints';
import { cartEndpoints } from '../src/pages/cart/endpoints';
import { withDemo } from './testing';

// `call` sends a declared endpoint by its method, below its base, and reads the reply by its type.
const demo = withDemo();

describe('a call by declaration', () => {
  it('sends a GET input as the query, a write input as the body and the address apart', async () => {
    const token = await demo.session('buyer');
    const cart = await demo.call(cartEndpoints.my, { companyId: 1001 }, { token });
    expect(cart.code).toBe('200');
    const line = cart.data.cartGoodsVOS[0].cartSkuVOS[0];
    const remark = 'a&b #1+2=3';
    const saved = await demo.call(cartEndpoints.saveRemark, undefined, {
      token,
      address: { id: line.id, remark },
    });
    expect(saved.code).toBe('200');
    const again = await demo.call(cartEndpoints.my, { companyId: 1001 }, { token });
    expect(again.data.cartGoodsVOS[0].cartSkuVOS[0].remark).toBe(remark);
    const gone = await demo.call(
      cartEndpoints.remove,
      { idList: [line.id], discountPackageIds: null, companyId: 1001 },
      { token },
    );
    expect(gone.code).toBe('200');
    const log = (await demo.control('log')).requests.map((r: { method: string; path: string }) => r.method);
    expect(log).toEqual(['GET', 'POST', 'GET', 'DELETE']);
  });

  it('reaches a payment-service path below its own base, and a refusal comes back as its envelope', async () => {
    const refused = await demo.call(merchantStatusEndpoint);
    expect(refused.code).not.toBe('200');
    const token = await demo.session('staff');
    await expect(demo.call(merchantStatusEndpoint, undefined, { token })).resolves.toMatchObject({
      code: '200',
    });
    const paths = (await demo.control('log')).requests.map((r: { path: string }) => r.path);
    expect(paths).toEqual([
      '/thirdparty/member/chinaums/auth/status',
      '/thirdparty/member/chinaums/auth/status',
    ]);
  });

  it('types the reply by the declaration', async () => {
    const token = await demo.session('buyer');
    const cart = await demo.call(cartEndpoints.my, { companyId: 1001 }, { token });
    // @ts-expect-error a field the reply does not declare
    expect(cart.data.noSuchField).toBeUndefined();
    // Checked by the type check: a path goes by its declaration, never as text, so a renamed one
    // fails to compile.
    const never = () => {
      // @ts-expect-error a path as text
      void demo.call('/user/shopping_cart/my');
      // @ts-expect-error only the paths the demo registers by path go undeclared
      void demo.undeclared('/user/shopping_cart/my');
      // @ts-expect-error a fault names its path as text, not the endpoint
      void demo.control('fault', { path: cartEndpoints.my, kind: 'code' });
    };
    expect(typeof never).toBe('function');
  });
});
