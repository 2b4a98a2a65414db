/*
 * Drives the three invoice screens through rendered views and a fake HTTP layer, checking what the
 * buyer sees, where navigation ends and which bodies are sent. Replies are registered before a
 * screen is rendered, because the list and a stored profile are requested on opening. The editor
 * tests place `Invoice` in the history, so a finished save can be seen by the route returning
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { navigationRef } from '@/core/navigation/service';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Invoice } from './Invoice';
import { InvoiceInfo } from './InvoiceInfo';
import { InvoiveEditor } from './InvoiveEditor';
import { invoiceEndpoints } from '@/pages/mine/invoices/endpoints';

let fake: FakeHttp;
// A fresh fake for each test keeps the counts of sent requests from carrying over.
beforeEach(() => {
  fake = installFakeHttp();
});

/**
 * Defaults to a complete special invoice, so a test overrides only what it is about; title and tax
 * number carry the id, as in `TAX7`.
 */
const profile = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  invoiceType: 'VATINVOICE',
  headerType: 'PERSONAL',
  invoiceTitle: `抬头${id}`,
  taxpayerNumber: `TAX${id}`,
  address: '地址',
  phone: '0571-1',
  bankAccount: '6222',
  bankDeposit: '工行',
  defaultOrNot: false,
  ...change,
});
const profiles = (n: number) => Array.from({ length: n }, (_, i) => profile(i + 1));

describe('the profile list', () => {
  // `mayHaveMore` is true only for exactly ten rows: 10 shows the loading footer, while 11 already
  // counts as the end. Nine rows show neither text, which is why the loop checks both.
  it.each([
    [9, null],
    [10, '正在加载更多'],
    [11, '已经没有数据了'],
  ])('with %i profiles shows the footer %s', async (n, footer) => {
    fake.get(invoiceEndpoints.all, ok({ content: profiles(n) }));
    renderScreen(Invoice, { name: 'Invoice' });
    expect(await screen.findByText('抬头1')).toBeTruthy();
    for (const text of ['正在加载更多', '已经没有数据了']) {
      if (text === footer) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('shows type and taxpayer number on each card and asks again when it is shown again', async () => {
    // The first reply serves the opening, the second the return from the editor; the changed title
    // can only come from that second request.
    fake.get(
      invoiceEndpoints.all,
      ok({ content: [profile(1, { invoiceType: 'SVATINVOICE' })] }),
      ok({ content: [profile(1, { invoiceTitle: '改过的抬头' })] }),
    );
    const view = renderScreen(Invoice, { name: 'Invoice', routes: ['InvoiveEditor'] });
    expect(await screen.findByText('抬头1')).toBeTruthy();
    expect(screen.getByText('增值税普通发票')).toBeTruthy();
    expect(screen.getByText('TAX1')).toBeTruthy();
    // The edit button keeps the address label because the cards are shared with the address
    // screens.
    fireEvent.press(screen.getByLabelText('编辑地址'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ title: '编辑', id: 1 }));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('改过的抬头')).toBeTruthy();
    // Exactly two: opening the list must not send an extra request besides the one its focus
    // accounts for.
    expect(fake.sent(invoiceEndpoints.all)).toHaveLength(2);
  });

  it('no profiles: "暂无数据"', async () => {
    fake.get(invoiceEndpoints.all, ok({ content: [] }));
    renderScreen(Invoice, { name: 'Invoice' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  // The list as checkout opens it to pick a profile.
  const openPicker = () => {
    fake.get(invoiceEndpoints.all, ok({ content: [profile(1)] }));
    return renderScreen(Invoice, {
      name: 'Invoice',
      params: { flag: true, returnGoBack: true },
      history: [{ name: 'Submit' }],
    });
  };

  it('in picker mode "不需要开票" hands back only select, a card the profile with its display fields', async () => {
    const view = openPicker();
    fireEvent.press(await screen.findByText('不需要开票'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Submit'));
    // An exact match: no `invoiceVo` comes along when the buyer declines an invoice.
    expect(view.currentRoute()?.params).toEqual({ select: true });
  });

  it('in picker mode a tap on a card returns the profile to checkout', async () => {
    const view = openPicker();
    fireEvent.press(await screen.findByText('抬头1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Submit'));
    // `select` is false here, the reverse of declining, and the profile keeps its stored fields
    // beside the display ones.
    expect(view.currentRoute()?.params).toMatchObject({
      select: false,
      invoiceVo: {
        id: 1,
        name: '抬头1',
        type: '增值税专用发票',
        detailedAddress: 'TAX1',
        bankDeposit: '工行',
      },
    });
  });
});

describe('the editor', () => {
  const chooseType = async (index: number) => {
    fireEvent.press(screen.getByLabelText('发票类型：'));
    // The wheel is moved by calling its `onChange` directly: index 0 is `VATINVOICE`, 1 is
    // `SVATINVOICE`. The choice reaches the form only after the confirm press.
    act(() => screen.UNSAFE_getByType(PickerView).props.onChange([index]));
    await act(async () => fireEvent.press(screen.getByText('确定')));
  };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const save = () => act(async () => fireEvent.press(screen.getByText('保存')));
  const openNew = () =>
    renderScreen(InvoiveEditor, {
      name: 'InvoiveEditor',
      params: { title: '添加开票信息' },
      history: [{ name: 'Invoice' }],
    });

  it('a new person’s ordinary invoice goes out as SVATINVOICE + COMPANY with what the special set held', async () => {
    fake.post(invoiceEndpoints.save, ok());
    const view = openNew();
    // A new draft starts in the special set with an empty type text, so the address field is there
    // before a type is chosen.
    expect(screen.getByText('请选择')).toBeTruthy();
    type('营业地址：', '先填的地址');
    await chooseType(1);
    // The row disappears, but the draft keeps its value; the body below still carries the address
    // typed earlier.
    expect(screen.queryByLabelText('营业地址：')).toBeNull();
    fireEvent.press(screen.getByText('个人'));
    await waitFor(() => expect(screen.queryByLabelText('纳税人识别号：')).toBeNull());
    type('发票抬头：', '张三');
    await save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Invoice'));
    expect(fake.sent(invoiceEndpoints.save)[0].body).toEqual({
      invoiceType: 'SVATINVOICE',
      headerType: 'COMPANY',
      invoiceTitle: '张三',
      taxpayerNumber: '',
      address: '先填的地址',
      phone: '',
      bankAccount: '',
      bankDeposit: '',
      defaultOrNot: false,
    });
  });

  it('checks the type first, then each field of the special set in order; an untouched title type is PERSONAL', async () => {
    fake.post(invoiceEndpoints.save, ok());
    openNew();
    await save();
    // This message comes from the type row's own `rules`; `saveProblem` looks at the text fields
    // only.
    expect(await screen.findByText('请选择发票类型')).toBeTruthy();
    await chooseType(0);
    const steps: [string, string, string][] = [
      ['发票抬头：', '请输入发票抬头', '某公司'],
      ['纳税人识别号：', '请输入纳税人识别号', '9133'],
      ['营业地址：', '请输入营业地址', '杭州'],
      ['营业电话：', '请输入营业电话', '0571'],
      ['银行账号：', '请输入银行账号', '6222'],
      ['开户银行：', '请输入开户银行', '工行'],
    ];
    // Each press reports the next gap, which is then filled, so the order of `steps` must match
    // the order of the fields in `TEXTS`.
    for (const [label, message, text] of steps) {
      await save();
      expect(await screen.findByText(message)).toBeTruthy();
      type(label, text);
    }
    fireEvent.press(screen.getByText('设为默认开票信息'));
    // Seven presses were refused by now, one for the type and six for the texts, and none sent a
    // request.
    expect(fake.sent(invoiceEndpoints.save)).toHaveLength(0);
    await save();
    await waitFor(() => expect(fake.sent(invoiceEndpoints.save)).toHaveLength(1));
    expect(fake.sent(invoiceEndpoints.save)[0].body).toMatchObject({
      invoiceType: 'VATINVOICE',
      headerType: 'PERSONAL',
      bankDeposit: '工行',
      defaultOrNot: true,
    });
  });

  it('a stored ordinary enterprise profile opens its set with the taxpayer number and sends the short edit', async () => {
    // `headerType` stays `PERSONAL` from the default profile, which together with `SVATINVOICE`
    // opens the `company` set.
    fake
      .get(invoiceEndpoints.one, ok(profile(7, { invoiceType: 'SVATINVOICE', defaultOrNot: true })))
      .post(invoiceEndpoints.update, ok());
    const view = renderScreen(InvoiveEditor, {
      name: 'InvoiveEditor',
      params: { title: '编辑', id: 7 },
      history: [{ name: 'Invoice' }],
    });
    // Waiting for the loaded value matters: typing earlier would be overwritten when the stored
    // profile replaces the draft's values.
    expect(await screen.findByDisplayValue('TAX7')).toBeTruthy();
    expect(screen.getByText('增值税普通发票')).toBeTruthy();
    expect(screen.queryByLabelText('营业地址：')).toBeNull();
    expect(screen.getAllByRole('radio', { checked: true }).length).toBeGreaterThan(0);
    type('发票抬头：', '新抬头');
    await save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Invoice'));
    expect(fake.sent(invoiceEndpoints.one)[0].params).toEqual({ id: 7 });
    // The stored address, phone and bank values are left out, since an ordinary edit sends only
    // its own fields.
    expect(fake.sent(invoiceEndpoints.update)[0].body).toEqual({
      invoiceType: 'SVATINVOICE',
      defaultOrNot: true,
      headerType: 'PERSONAL',
      id: 7,
      invoiceTitle: '新抬头',
      taxpayerNumber: 'TAX7',
    });
  });

  it('"保存" ignores presses while its request runs', async () => {
    let release: () => void = () => {};
    fake
      .get(invoiceEndpoints.one, ok(profile(3, { invoiceType: 'SVATINVOICE', headerType: 'COMPANY' })))
      .post(invoiceEndpoints.update, () => new Promise((r) => (release = () => r(ok()))));
    const view = renderScreen(InvoiveEditor, {
      name: 'InvoiveEditor',
      params: { title: '编辑', id: 3 },
      history: [{ name: 'Invoice' }],
    });
    expect(await screen.findByDisplayValue('抬头3')).toBeTruthy();
    await save();
    await save();
    await waitFor(() => expect(fake.sent(invoiceEndpoints.update)).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Invoice'));
    // Counted again after the reply, so a press that was merely postponed would show up here.
    expect(fake.sent(invoiceEndpoints.update)).toHaveLength(1);
    expect(fake.sent(invoiceEndpoints.update)[0].body).toEqual({
      invoiceType: 'SVATINVOICE',
      defaultOrNot: false,
      headerType: 'COMPANY',
      id: 3,
      invoiceTitle: '抬头3',
    });
  });
});

// `OTHER` must give no label at all, not the ordinary one the list would show. `taxpayerNumber` is
// passed as a decoy: the page reads `taxpayerCode`.
it.each([
  ['VATINVOICE', '增值税专用发票'],
  ['OTHER', null],
])('the order invoice page with type %s', (invoiceType, label) => {
  renderScreen(InvoiceInfo, {
    name: 'InvoiceInfo',
    params: {
      invoiceVo: {
        invoiceType,
        invoiceTitle: '抬头',
        taxpayerCode: 'TC1',
        taxpayerNumber: 'NOT-READ',
        bank: '工行',
      },
    },
  });
  expect(screen.getByText('TC1')).toBeTruthy();
  expect(screen.queryByText('NOT-READ')).toBeNull();
  expect(screen.getByText('工行')).toBeTruthy();
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.queryByText('增值税普通发票')).toBeNull();
});
