/*
 * Drives the three card screens, MyBankCard, BindBankCard and BankCardStatus, against a fake HTTP
 * layer and checks both the text shown and the requests sent. A test that needs server answers
 * registers them on the shared `fake` before rendering, because the screens start loading when
 * they open. Names given in `routes` become stub pages that print their name and params, so a
 * navigation is checked by its text. Bank picks reach the binding form through storage, which the
 * tests fill by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BankCardStatus } from './BankCardStatus';
import { BindBankCard } from './BindBankCard';
import { MyBankCard } from './MyBankCard';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';
import { bankCardEndpoints } from '@/pages/payAccounts/bankCards/endpoints';
import { payCardEndpoints } from '@/pages/payAccounts/cards/endpoints';
/**
 * The name comes from the id, so card 1 can be found as 银行1. The account number has 19 digits, and
 * the list shows just its first four and last four: 6214 and 8901.
 */
const card = (id: number, status: string) => ({
  id,
  bankName: `银行${id}`,
  bankAcctNo: '6214830212345678901',
  status,
  failureMsg: '',
});

let fake: FakeHttp;
beforeEach(async () => {
  // A picked bank left in storage would be taken over by the next binding form that opens and fill
  // its fields.
  await storage.removeItem('settleAcctBankInfo');
  fake = installFakeHttp();
});

describe('card list', () => {
  it('shows "验证中" without a step until the type arrives, then offers the deposit check', async () => {
    // Holds the resolver of the pending status request, so the test decides when the account type
    // arrives. It is a no-op until the screen has sent that request.
    let answer: (v: unknown) => void = () => {};
    fake
      .get(merchantStatusEndpoint, () => new Promise((r) => (answer = r as never)) as never)
      .get(bankCardEndpoints.cards, ok([card(3, 'PROCESSING')]));
    renderScreen(MyBankCard, { name: 'MyBankCard', routes: ['bankCardStatus'] });
    expect(await screen.findByText('验证中')).toBeTruthy();
    // With the type still undefined, `cardRow` gives a PROCESSING card its text but no button.
    expect(screen.queryByText('打款验证')).toBeNull();
    expect(screen.getByText('6214  ••••  ••••  8901')).toBeTruthy();
    // Neither field is 1, so `accountTypeOf` falls through to 3, and a PROCESSING card of type 3
    // offers 打款验证.
    await act(async () => answer(ok({ applicationType: '2', organizationType: '2' })));
    fireEvent.press(await screen.findByText('打款验证'));
    expect(
      await screen.findByText('[bankCardStatus] {"statusText":"待打款验证","id":3,"accountType":3}'),
    ).toBeTruthy();
  });

  it('hides the dialog at once, deletes by id and drops the card only after the new list', async () => {
    // The two list answers are used in order: the opening read gets both cards, the reload after
    // the delete gets card 2 alone.
    fake
      .get(merchantStatusEndpoint, ok({ applicationType: '1' }))
      .get(bankCardEndpoints.cards, ok([card(1, 'SUCCEEDED'), card(2, 'FAILED')]), ok([card(2, 'FAILED')]))
      .delete(payCardEndpoints.remove, ok());
    renderScreen(MyBankCard, { name: 'MyBankCard' });
    // Only the SUCCEEDED card carries this button, as a FAILED one offers 查看原因, so the query finds
    // a single match.
    fireEvent.press(await screen.findByText('解绑'));
    expect(screen.getByText('是否确认解绑')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Checked without waiting: `confirm` clears the asked id before it submits, so the dialog does
    // not depend on the server's answer.
    expect(screen.queryByText('是否确认解绑')).toBeNull();
    expect(await screen.findByText('解绑成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('银行1')).toBeNull());
    const sent = fake.sent(payCardEndpoints.remove);
    // The id travels in the query and the body stays empty. Comparing the whole array also proves
    // that one delete was sent.
    expect(sent.map((r) => [r.url.split('?')[1], r.body])).toEqual([['id=1', {}]]);
  });

  it('a list read that fails after the unbind keeps the cards shown', async () => {
    fake
      .get(merchantStatusEndpoint, ok({ applicationType: '1' }))
      .get(bankCardEndpoints.cards, ok([card(1, 'SUCCEEDED')]), failed('500', '系统繁忙'))
      .delete(payCardEndpoints.remove, ok());
    renderScreen(MyBankCard, { name: 'MyBankCard' });
    fireEvent.press(await screen.findByText('解绑'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('解绑成功')).toBeTruthy();
    // The second read must have gone out first, otherwise the card would be found simply because
    // no reload had begun.
    await waitFor(() => expect(fake.sent(bankCardEndpoints.cards)).toHaveLength(2));
    expect(screen.getByText('银行1')).toBeTruthy();
  });
});

describe('binding form', () => {
  // Without params the type is undefined, so no fields are drawn. The submit then checks against
  // type 3 and shows the first refusal it gets.
  it('with no account type shows no fields and asks for the type', async () => {
    renderScreen(BindBankCard, { name: 'bindBankCard' });
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText('请选择账户类型')).toBeTruthy();
    expect(screen.queryByText('银行账号')).toBeNull();
  });

  it('marks an empty number and sends no code; then takes the bank, the code and binds once', async () => {
    fake.get(payCardEndpoints.smsCode, ok()).post(payCardEndpoints.add, ok());
    await storage.setItem(
      'settleAcctBankInfo',
      JSON.stringify({ bankName: '中国工商银行', bankCode: '0102', drecCode: '102100' }),
    );
    renderScreen(BindBankCard, { name: 'bindBankCard', params: { accountType: 1 }, routes: ['MyBankCard'] });
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    // The bank is handed over once: the form copies it into its values and removes it from
    // storage, so a later form does not pick it up again.
    expect(await storage.getItem('settleAcctBankInfo')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    // The mobile number already has its 11 digits, so the empty account number is what holds the
    // request back.
    expect(await screen.findAllByText('请输入银行账号')).toBeTruthy();
    expect(fake.sent(payCardEndpoints.smsCode)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6222021234567890');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // Pressing the running countdown must not ask for another code; the single entry below shows
    // that it did not.
    fireEvent.press(await screen.findByText(/秒后重新获取/));
    expect(fake.sent(payCardEndpoints.smsCode).map((r) => r.url.split('?')[1])).toEqual([
      'mobile=13812345678',
    ]);
    // Five digits are refused before anything is sent; the same form goes through once a sixth is
    // added.
    fireEvent.changeText(screen.getByLabelText('验证码'), '12345');
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText('请输入六短信验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    // Two presses with no wait between them: the second falls while the first is pending, and one
    // body in the list shows it sent nothing.
    fireEvent.press(screen.getByText('确认绑定'));
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText(/\[MyBankCard\]/)).toBeTruthy();
    // `bankBranchCode` is the stored `drecCode`, and `bankAcctType` is the number 1 taken from the
    // account type.
    expect(fake.sent(payCardEndpoints.add).map((r) => r.body)).toEqual([
      {
        bankAcctNo: '6222021234567890',
        bankAcctType: 1,
        bankName: '中国工商银行',
        bankCode: '0102',
        bankBranchCode: '102100',
        mobileNumber: '13812345678',
        smsCode: '123456',
      },
    ]);
  });

  it('in edit mode keeps a number typed in this visit over the loaded card and sends the id', async () => {
    fake
      .get(
        payCardEndpoints.one,
        ok({ ...card(4, 'FAILED'), bankAcctType: '2', bankCode: '01', bankBranchCode: '02' }),
      )
      .post(payCardEndpoints.add, failed('500', '账号有误'));
    renderScreen(BindBankCard, { name: 'bindBankCard', params: { accountType: 2, id: 4, edit: true } });
    // Typing starts once the saved card has filled the form, so the number sent shows that the
    // typed one replaced the loaded one.
    expect(await screen.findByText('银行4')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6222000011112222');
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText('账号有误')).toBeTruthy();
    expect(fake.sent(payCardEndpoints.one)[0].url.split('?')[1]).toBe('id=4');
    // The card was loaded with `bankAcctType` as the text "2", yet account type 2 sends the
    // number. Only these three fields are compared.
    expect(fake.sent(payCardEndpoints.add)[0].body).toMatchObject({
      bankAcctNo: '6222000011112222',
      id: 4,
      bankAcctType: 2,
    });
  });
});

describe('refusals with an error status', () => {
  const refusedCode = { status: 500, body: { code: '500', msg: '验证码错误' } };
  // A 500 whose body has a `msg` shows that message; a 500 without a body falls back to the
  // action's own failure text followed by a general one.
  it.each([
    ['a refused code', refusedCode, '验证码错误'],
    ['a bare 500', { status: 500 }, '绑定失败：服务器端出错'],
  ])('the binding shows %s', async (_case, answer, text) => {
    fake.post(payCardEndpoints.add, answer);
    await storage.setItem(
      'settleAcctBankInfo',
      JSON.stringify({ bankName: '中国工商银行', bankCode: '0102', drecCode: '102100' }),
    );
    const view = renderScreen(BindBankCard, {
      name: 'bindBankCard',
      params: { accountType: 1 },
      routes: ['MyBankCard'],
    });
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    // The rest of the form is filled in so that the submit passes its local checks and reaches the
    // refusing server.
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6222021234567890');
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13812345678');
    fireEvent.changeText(screen.getByLabelText('验证码'), '000000');
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed add returns before `done` is called, so the user stays on the form.
    expect(view.currentRoute()?.name).toBe('bindBankCard');
  });

  it('the code request shows the refusal and starts no countdown', async () => {
    fake.get(payCardEndpoints.smsCode, { status: 500, body: { code: '500', msg: '发送过于频繁' } });
    await storage.setItem(
      'settleAcctBankInfo',
      JSON.stringify({ bankName: '中国工商银行', bankCode: '0102', drecCode: '102100' }),
    );
    renderScreen(BindBankCard, { name: 'bindBankCard', params: { accountType: 1 } });
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6222021234567890');
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送过于频繁')).toBeTruthy();
    // The refused request returns false to the countdown, so the button keeps its idle label and
    // can be pressed again.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it.each([
    [
      'a refused amount',
      { status: 500, body: { code: '500', msg: '打款金额有误，还可尝试2次' } },
      '打款金额有误，还可尝试2次',
    ],
    ['a bare 500', { status: 500 }, '验证失败：服务器端出错'],
  ])('the deposit check shows %s and keeps the amount', async (_case, answer, text) => {
    fake.post(payCardEndpoints.validateAmount, answer);
    renderScreen(BankCardStatus, { name: 'bankCardStatus', params: { statusText: '待打款验证', id: 3 } });
    // 0.12 is above the 0.01 minimum, so the refusal shown comes from the server and not from the
    // local check.
    fireEvent.changeText(screen.getByLabelText('打款金额'), '0.12');
    fireEvent.press(screen.getByText('打款验证'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('打款金额').props.value).toBe('0.12');
  });
});

describe('verification page', () => {
  it('filters the amount, refuses zero, sends a cent and keeps the amount after a refusal', async () => {
    fake.post(payCardEndpoints.validateAmount, failed('500', '打款金额有误'));
    renderScreen(BankCardStatus, { name: 'bankCardStatus', params: { statusText: '待打款验证', id: 3 } });
    const input = screen.getByLabelText('打款金额');
    expect(input.props.maxLength).toBe(7);
    // `amountInput` turns exactly "00" into an empty text, while "0.00" below passes the filter
    // and is refused only on submit, since its value 0 is less than 0.01.
    fireEvent.changeText(input, '00');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '0.00');
    fireEvent.press(screen.getByText('打款验证'));
    expect(await screen.findByText('打款金额不能小于0.01')).toBeTruthy();
    // The lowest amount allowed: the check refuses values below 0.01, not 0.01 itself.
    fireEvent.changeText(input, '0.01');
    fireEvent.press(screen.getByText('打款验证'));
    expect(await screen.findByText('打款金额有误')).toBeTruthy();
    // One body in the list means the refused 0.00 never left the screen. The amount is sent as the
    // typed text, not as a number.
    expect(fake.sent(payCardEndpoints.validateAmount).map((r) => r.body)).toEqual([
      { amount: '0.01', id: 3 },
    ]);
    expect(input.props.value).toBe('0.01');
  });

  it.each([
    ['验证锁定中', '户名不符', '返回'],
    ['验证失败', '户名不符', '修改'],
    ['验证失败', '', '修改'],
  ])('%s with reason %j offers %s', async (statusText, failureMsg, button) => {
    renderScreen(BankCardStatus, {
      name: 'bankCardStatus',
      params: { statusText, failureMsg, id: 4, accountType: 2 },
      routes: ['bindBankCard'],
    });
    expect(screen.getByText(statusText)).toBeTruthy();
    // Both sides become booleans, so the reason heading must be there with a reason and absent
    // with an empty one.
    expect(!!screen.queryByText('失败原因')).toBe(!!failureMsg);
    expect(screen.queryByText('打款验证')).toBeNull();
    fireEvent.press(screen.getByText(button));
    // 修改 opens the binding form in edit mode, where the id tells it which saved card to load.
    if (button === '修改')
      expect(await screen.findByText('[bindBankCard] {"accountType":2,"id":4,"edit":true}')).toBeTruthy();
  });
});
