/*
 * Renders the certification screens over a fake HTTP layer and drives them through labels and
 * button texts, so that what is sent and where the flow goes next are checked together. A route
 * listed in `routes` prints itself as "[name] {params}", and the tests read the next step from
 * that text. Several replies given for one endpoint are answered in the order they were queued.
 * The resend count sits in the store's `phonText` cell rather than in a screen, so it is shared
 * between tests and has to be put back to 60 before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageUpload } from '@/components/ImageUpload';
import { navigationRef } from '@/core/navigation/service';
import { appStore, phonText } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BindPhone } from './BindPhone';
import { CertificationType } from './CertificationType';
import { EnterpriseForm, PersonalForm } from './SubjectForms';
import { Success } from './Success';
import { kitEndpoints } from '@/components/endpoints';
import { subjectEndpoints } from '@/pages/payAccounts/subject/endpoints';

// Jest hoists this call above the imports, so the factory loads its module through
// `requireActual`; an imported name would not be ready yet.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  // 60 is the cell's resting value. A number from 1 to 59 left by an earlier test would make the
  // phone step refuse to send a code.
  appStore.set(phonText, 60);
});
// One test switches to fake timers; restoring them here also works when that test fails halfway.
afterEach(() => jest.useRealTimers());
// The count outlives its screen: end it so no timer is left behind.
afterAll(() => appStore.set(phonText, 60));

describe('chooser', () => {
  it('shows no card to a certified company', () => {
    renderScreen(CertificationType, { name: 'certificationType', params: { int: 1 } });
    // The heading proves that the screen rendered, so the two missing cards below are not just the
    // result of an empty tree.
    expect(screen.getByText('请按照真实营业情况慎重选择')).toBeTruthy();
    expect(screen.queryByText('个人认证')).toBeNull();
    expect(screen.queryByText('企业认证')).toBeNull();
  });

  it('without a code offers both, and the enterprise card opens the form with the params', async () => {
    renderScreen(CertificationType, {
      name: 'certificationType',
      params: { goBack: 'supplier' },
      routes: ['enterpriseCertification'],
    });
    fireEvent.press(screen.getByText('企业认证'));
    // `int` was never given, so it is undefined in the card's params and absent from the printed
    // text.
    expect(
      await screen.findByText('[enterpriseCertification] {"type":"enterprise","goBack":"supplier"}'),
    ).toBeTruthy();
  });
});

describe('phone step', () => {
  const SEND = subjectEndpoints.sendCode;
  const BIND = subjectEndpoints.bindPhone;
  // `routes` holds the two screens that can follow a bound phone, and `history` puts the chooser
  // beneath the phone step.
  const open = (params: Record<string, unknown>) =>
    renderScreen(BindPhone, {
      name: 'bindPhone',
      params,
      routes: ['personal', 'success'],
      history: [{ name: 'certificationType' }],
    });

  // The first number has eleven digits and starts with 1, but its second digit 2 is not one the
  // pattern accepts; the empty text covers the required rule.
  it.each([['12912345678'], ['']])('marks %p under the field for both buttons', async (phone) => {
    open({ type: 'personal' });
    fireEvent.changeText(screen.getByLabelText('手机号'), phone);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    fireEvent.press(screen.getByText('提交认证'));
    // Exactly one match: pressing the second button must not add a second message beside the
    // first.
    await waitFor(() => expect(screen.getAllByText('手机号格式错误')).toHaveLength(1));
    expect(fake.requests).toEqual([]);
  });

  it('sends one code, refuses sends while the cell counts (also after leaving), binds and goes on', async () => {
    jest.useFakeTimers();
    // The first binding is refused and the second accepted, which lets the retry further down go
    // through.
    fake.post(SEND, ok()).post(BIND, failed('500', '验证码错误'), ok());
    const utils = open({ type: 'personal', goBack: 'supplier' });
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900001111');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // One tick takes the cell from 60 to 59, and the button's caption follows it.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('59秒后重新获取'));
    expect(fake.sent(SEND).map((r) => r.body)).toEqual([
      { memberType: 3, phone: '13900001111', verificationCodeType: 9 },
    ]);
    // Left and opened again: the count ran on, so the new visit sends nothing until it ends.
    utils.unmount();
    // No screen is mounted during these ten seconds, yet the cell goes from 59 to 49.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(appStore.get(phonText)).toBe(49);
    open({ type: 'personal', goBack: 'supplier' });
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900001111');
    fireEvent.press(screen.getByText('49秒后重新获取'));
    // Lets pending promises settle first, so that a request sent by mistake would already be
    // recorded when the count is checked.
    await act(async () => undefined);
    expect(fake.sent(SEND)).toHaveLength(1);
    // The remaining 49 seconds end the count, and the cell returns to 60 instead of stopping at 0.
    await act(async () => jest.advanceTimersByTime(49000));
    expect(appStore.get(phonText)).toBe(60);

    // The phone is valid but the new visit's code field is empty, so the refusal comes from the
    // binding step and nothing is sent.
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The typed code is still in the field and the failed attempt released its guard, so this
    // press sends the same body again.
    fireEvent.press(screen.getByText('提交认证'));
    // With no progress code a personal subject still owes the details, so the road leads to the
    // personal form with only `goBack`.
    expect(await screen.findByText('[personal] {"goBack":"supplier"}')).toBeTruthy();
    expect(fake.sent(SEND)).toHaveLength(1);
    expect(fake.sent(BIND).map((r) => r.body)).toEqual([
      { phone: '13900001111', verificationCode: '123456' },
      { phone: '13900001111', verificationCode: '123456' },
    ]);
  });

  it('an enterprise phone step sends its member type and ends in success', async () => {
    fake.post(SEND, ok()).post(BIND, ok());
    open({ type: 'enterprise', goBack: 'supplier' });
    expect(screen.getByText('填写信息')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900001111');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByText('提交认证'));
    // For an enterprise the phone is the last step, whatever the progress code.
    expect(await screen.findByText('[success] {}')).toBeTruthy();
    expect(fake.sent(SEND)[0].body).toMatchObject({ memberType: 2 });
    // Real timers run here, so the count begun by the send is stopped by hand. `act` is needed
    // because the mounted screen reacts to the cell.
    act(() => appStore.set(phonText, 60));
  });
});

describe('forms', () => {
  const COMPANY = subjectEndpoints.company;
  // Label and text for each field of the enterprise form, in the order in which the fields are
  // checked.
  const TEXTS: [string, string][] = [
    ['企业名称', '杭州禾木家居有限公司'],
    ['统一社会信用代码', '91330106MA2CFXXX1A'],
    ['法人姓名', '陈禾木'],
    ['法人证件号码', '330106198801011234'],
    ['法人手机号码', '13857120001'],
    ['企业对公账号', '3301040160000123456'],
    ['开户银行名称', '中国工商银行'],
    ['开户支行名称', '杭州西湖支行'],
    ['支行行号', '102331000123'],
  ];

  it('checks in order, uploads each tile, shows a refusal in the notice and sends again', async () => {
    // The ids 11, 12 and 13 follow the order of the uploads, so the body at the end shows which
    // tile each photo came from.
    fake
      .post(
        kitEndpoints.upload,
        ok({ id: 11, path: 'http://x/l.png' }),
        ok({ id: 12, path: 'http://x/b.png' }),
        ok({ id: 13, path: 'http://x/f.png' }),
      )
      .post(COMPANY, failed('500', '企业名称与执照不符'), ok());
    renderScreen(EnterpriseForm, {
      name: 'enterpriseCertification',
      params: { type: 'enterprise', int: 0, goBack: 'supplier' },
      routes: ['bindPhone'],
    });
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请填写企业名称')).toBeTruthy();
    // Only the first empty field is named, although all of them are empty.
    expect(screen.queryByText('请填写统一社会信用代码')).toBeNull();
    for (const [label, text] of TEXTS) fireEvent.changeText(screen.getByLabelText(label), text);
    const tiles = screen.UNSAFE_getAllByType(ImageUpload);
    // Calls the tile's handler directly, without a picker; the async `act` lets the upload and its
    // state change settle before the next press.
    const pick = (i: number) =>
      act(async () => tiles[i].props.onFileUpload({ sourceURL: `file:///p${i}.jpg`, fileName: `p${i}.jpg` }));
    await pick(0);
    fireEvent.press(screen.getByText('提交认证'));
    // Front is asked for before back, although the second tile holds the back: `pick(1)` ends up
    // as `negativePhotoPic` 12.
    expect(await screen.findByText('请上传法人证件正面')).toBeTruthy();
    await pick(1);
    await pick(2);
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('企业名称与执照不符')).toBeTruthy();
    expect(screen.getByText('认证提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('认证提示')).toBeNull());
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('[bindPhone] {"type":"enterprise","goBack":"supplier"}')).toBeTruthy();
    const [first, second] = fake.sent(COMPANY).map((r) => r.body);
    // Closing the notice kept the texts and photos, so the second send equals the refused one.
    expect(second).toEqual(first);
    expect(first).toMatchObject({
      companyName: '杭州禾木家居有限公司',
      businessLicensePic: 11,
      negativePhotoPic: 12,
      frontPhotoPic: 13,
      authType: 2,
    });
  });

  it('the personal form names the first empty field, then always ends in success', async () => {
    fake.post(subjectEndpoints.personal, ok());
    renderScreen(PersonalForm, { name: 'personal', params: { goBack: 'supplier' }, routes: ['success'] });
    // The second field is filled first, to show that the check follows the field order and not the
    // order of typing.
    fireEvent.changeText(screen.getByLabelText('个人证件号码'), '330106198801011234');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请填写个人姓名')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('个人姓名'), '陈禾木');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('[success] {}')).toBeTruthy();
    expect(fake.sent(subjectEndpoints.personal)[0].body).toEqual({
      name: '陈禾木',
      identityNo: '330106198801011234',
    });
  });
});

it('"返回首页" opens the supplier tabs', async () => {
  renderScreen(Success, { name: 'success', routes: ['supplier'], history: [{ name: 'Tab' }] });
  fireEvent.press(screen.getByText('返回首页'));
  expect(await screen.findByText(/\[supplier\]/)).toBeTruthy();
  // The text alone could come from a screen lower in the stack; the current route confirms that
  // the tabs are on top.
  expect(navigationRef.getCurrentRoute()?.name).toBe('supplier');
});
