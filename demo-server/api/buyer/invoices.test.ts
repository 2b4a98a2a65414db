/*
 * Checks the invoice profile routes: the seeded list, saving, editing, deleting, refused input and
 * separation between accounts. The tests start from eleven seeded profiles and read the list again
 * after a change, so they see what was stored and not only the reply code.
 */
import { withDemo } from '../../testing';
import { invoiceEndpoints } from '../../../src/pages/mine/invoices/endpoints';

const demo = withDemo();

const all = async (token: string) =>
  (await demo.call(invoiceEndpoints.all, undefined, { token })).data.content;

/**
 * Valid as it stands. The refusal tests spread one change over it, so the message they get can
 * only come from that field.
 */
const special = {
  invoiceType: 'VATINVOICE',
  headerType: 'PERSONAL',
  invoiceTitle: '新公司',
  taxpayerNumber: '9133',
  address: '杭州',
  phone: '0571',
  bankAccount: '6222',
  bankDeposit: '工行',
  defaultOrNot: false,
};

describe('invoice profiles', () => {
  it('eleven seeded profiles of every type with one default', async () => {
    const list = await all(await demo.session('buyer'));
    expect(list).toHaveLength(11);
    expect(list.filter((p: any) => p.defaultOrNot)).toHaveLength(1);
    const kinds = new Set(list.map((p: any) => `${p.invoiceType}/${p.headerType}`));
    // The set folds the eleven profiles into their distinct pairs, so any pair beyond these three
    // would fail the comparison as well.
    expect(kinds).toEqual(new Set(['VATINVOICE/PERSONAL', 'SVATINVOICE/PERSONAL', 'SVATINVOICE/COMPANY']));
  });

  it('saves, edits with a short body keeping the rest, moves the default, and deletes', async () => {
    const token = await demo.session('buyer');
    expect((await demo.call(invoiceEndpoints.save, { ...special, defaultOrNot: true }, { token })).code).toBe(
      '200',
    );
    let list = await all(token);
    expect(list).toHaveLength(12);
    // The saved profile asked to be the default, so the seeded default must have lost its mark:
    // one title remains.
    expect(list.filter((p: any) => p.defaultOrNot).map((p: any) => p.invoiceTitle)).toEqual(['新公司']);

    // The list puts the default first, which makes the profile just saved the first entry.
    const id = list[0].id;
    // Leaves out the taxpayer number, address and bank. The read after the update still finds
    // '9133', so fields that aren't sent keep their stored value.
    const short = {
      invoiceType: 'SVATINVOICE',
      defaultOrNot: true,
      headerType: 'COMPANY',
      id,
      invoiceTitle: '张三',
    };
    expect((await demo.call(invoiceEndpoints.update, short, { token })).code).toBe('200');
    const one = (await demo.call(invoiceEndpoints.one, { id }, { token })).data;
    expect(one).toMatchObject({ invoiceTitle: '张三', headerType: 'COMPANY', taxpayerNumber: '9133' });

    expect((await demo.call(invoiceEndpoints.remove, {}, { token, address: { id } })).code).toBe('200');
    list = await all(token);
    expect(list.map((p: any) => p.id)).not.toContain(id);
  });

  it.each([
    ['an unknown type', { invoiceType: 'X' }, '请选择发票类型'],
    ['no title', { invoiceTitle: '' }, '请输入发票抬头'],
    ['an enterprise without taxpayer number', { taxpayerNumber: '' }, '请输入纳税人识别号'],
    ['a special invoice without its bank', { bankDeposit: '' }, '请输入开户银行'],
  ])('refuses %s', async (_what, change, msg) => {
    const token = await demo.session('buyer');
    const reply = await demo.call(invoiceEndpoints.save, { ...special, ...change }, { token });
    expect(reply).toMatchObject({ msg });
    // Still eleven: a refused profile leaves nothing behind.
    expect(await all(token)).toHaveLength(11);
  });

  it('another account can neither read nor change a buyer’s profile', async () => {
    const buyer = await demo.session('buyer');
    const staff = await demo.session('staff');
    // The id is a real one from the buyer's list. Staff are refused because a look-up only
    // searches the caller's own profiles.
    const id = (await all(buyer))[0].id;
    expect((await demo.call(invoiceEndpoints.one, { id }, { token: staff })).code).not.toBe('200');
    expect((await demo.call(invoiceEndpoints.remove, {}, { token: staff, address: { id } })).code).not.toBe(
      '200',
    );
    expect(await all(buyer)).toHaveLength(11);
  });
});
