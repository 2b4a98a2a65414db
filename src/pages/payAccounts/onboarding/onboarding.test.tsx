import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/service';
import { appStore, phonText } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import * as picker from '@/platform/imagePicker';
import { PickerView } from '@ant-design/react-native';

import { YinCertification } from './YinCertification';
import { YinCertificationStatus } from './YinCertificationStatus';
import { stretch } from '@/test-utils/waits';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';
import { payCardEndpoints } from '@/pages/payAccounts/cards/endpoints';
import { onboardingEndpoints } from '@/pages/payAccounts/onboarding/endpoints';

jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);
const mocked = picker as jest.Mocked<typeof picker>;
let fake: FakeHttp;
beforeEach(async () => {
  await storage.removeItem('settleAcctBankInfo');
  await storage.removeItem('DealersIsSupplier');
  appStore.set(phonText, 60);
  fake = installFakeHttp();
});

describe('status page', () => {
  const open = () =>
    renderScreen(YinCertificationStatus, {
      name: 'YinCertificationStatus',
      routes: ['YinCertification', 'supplier', 'Tab'],
    });

  it('without a record shows no label and leads home by the staff flag', async () => {
    fake.get(merchantStatusEndpoint, ok(null), ok(null));
    open();
    fireEvent.press(await screen.findByText('返回首页'));
    expect(await screen.findByText('[Tab] {}')).toBeTruthy();
    expect(screen.queryByText('资料校验中')).toBeNull();
  });

  it('numbers two reasons and leads a personal application to the personal form in edit mode', async () => {
    fake.get(
      merchantStatusEndpoint,
      ok({
        applicationStatus: 'FAILED',
        applicationType: '1',
        failureMsgs: JSON.stringify([{ reason: '证件照片模糊' }, { code: 'x' }, { reason: '银行账号有误' }]),
      }),
    );
    open();
    expect(await screen.findByText('被驳回')).toBeTruthy();
    expect(screen.getByText('1.证件照片模糊')).toBeTruthy();
    expect(screen.getByText('2.银行账号有误')).toBeTruthy();
    fireEvent.press(screen.getByText('去修改'));
    expect(
      await screen.findByText('[YinCertification] {"edit":true,"certificationType":"personal"}'),
    ).toBeTruthy();
  });

  it.each([
    ['not a JSON list', '资料不全，请重新提交', ['资料不全，请重新提交']],
    ['missing', undefined, []],
  ])('a rejection whose reasons are %s still offers the correction', async (_, failureMsgs, lines) => {
    fake.get(merchantStatusEndpoint, ok({ applicationStatus: 'FAILED', failureMsgs }));
    open();
    expect(await screen.findByText('去修改')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('checks the amount, sends it once per press and loads the next state', async () => {
    let answer: (v: unknown) => void = () => {};
    fake
      .get(
        merchantStatusEndpoint,
        ok({ applicationStatus: 'ACCOUNT_NEED_VERIFY' }),
        ok({ applicationStatus: 'AUDITING' }),
      )
      .get(onboardingEndpoints.validateAmount, () => new Promise((r) => (answer = r as never)) as never);
    open();
    const input = await screen.findByLabelText('打款金额');
    fireEvent.press(screen.getByText('打款金额验证'));
    expect(await screen.findByText('请输入打款金额')).toBeTruthy();
    fireEvent.changeText(input, '00');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '.');
    fireEvent.press(screen.getByText('打款金额验证'));
    expect(await screen.findByText('打款金额不能小于0.01')).toBeTruthy();
    fireEvent.changeText(input, '0.28');
    fireEvent.press(screen.getByText('打款金额验证'));
    fireEvent.press(screen.getByText('打款金额验证'));
    await waitFor(() => expect(fake.sent(onboardingEndpoints.validateAmount)).toHaveLength(1));
    await act(async () => answer(ok()));
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(2));
    expect(await screen.findByText('审核中', {}, { timeout: stretch(2000) })).toBeTruthy();
    expect(fake.sent(onboardingEndpoints.validateAmount).map((r) => r.url.split('?')[1])).toEqual([
      'amount=0.28',
    ]);
  });
});

const BANK = { bankName: '中国工商银行', bankCode: '0102', drecCode: '102100099996' };
const tile = (slot: string) => within(screen.getByTestId(`tile-${slot}`));

async function upload(slot: string, fileName: string) {
  mocked.pickFromAlbum.mockResolvedValueOnce([{ uri: `/d/${fileName}`, fileName }] as never);
  fireEvent.press(tile(slot).getByTestId('upload-add'));
  const before = fake.sent(onboardingEndpoints.upload).length;
  fireEvent.press(screen.getByText('选择图片'));
  await waitFor(() => expect(fake.sent(onboardingEndpoints.upload)).toHaveLength(before + 1), {
    timeout: stretch(3000),
  });
  await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
}

const media = (n: number, extra: object = {}) => ({
  id: n,
  mediaId: `m${n}`,
  name: `${n}.jpg`,
  path: `http://x/${n}.jpg`,
  ...extra,
});

describe('personal form', () => {
  const open = (params: object = { certificationType: 'personal' }) =>
    renderScreen(YinCertification, {
      name: 'YinCertification',
      params,
      routes: ['YinCertificationStatus', 'BankList'],
    });

  const fillText = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);

  it('recognises the ID, takes the bank and a code, checks in order and sends the body once', async () => {
    fake
      .post(
        onboardingEndpoints.upload,
        ok(
          media(1, {
            idcardInfoVO: {
              idCardName: '林晓岚',
              gender: '2',
              idCardNumber: '330102199003071234',
              idCardStartTime: '2016-05-12 00:00:00',
              idCardEndTime: '2036-05-12',
            },
          }),
        ),
        ok(media(2, { idcardInfoVO: { idCardName: '林晓岚' } })),
      )
      .get(payCardEndpoints.smsCode, ok())
      .post(onboardingEndpoints.personalCreate, ok());
    await storage.setItem('settleAcctBankInfo', JSON.stringify(BANK));
    open();
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    expect(await storage.getItem('settleAcctBankInfo')).toBeNull();

    await upload('idCardCopy', 'front.jpg');
    expect(fake.sent(onboardingEndpoints.upload)[0].url).toContain('type=front');
    expect(await screen.findByDisplayValue('林晓岚')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('2016-05-12')).toBeTruthy();
    // The face side never fills the end date.
    expect(screen.queryByText('2036-05-12')).toBeNull();

    fillText('手机号码', '1381234567');
    fillText('设置密码', '12345');
    fillText('再次输入密码', '123456');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入11位手机号码')).toBeTruthy();
    fillText('手机号码', '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    fireEvent.press(await screen.findByText(/秒后重新获取/));
    expect(fake.sent(payCardEndpoints.smsCode).map((r) => r.url.split('?')[1])).toEqual([
      'mobile=13812345678',
    ]);

    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请输入开户名称')).toBeTruthy();
    fillText('开户名称', '林晓岚');
    fillText('银行账号', '6222021234567890');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请上传身份证国徽面照片')).toBeTruthy();
    // The emblem side fills the end date, empty when none was read.
    await upload('idCardNational', 'back.jpg');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请输入短信验证码')).toBeTruthy();
    fillText('验证码', '123456');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请输入6位数密码')).toBeTruthy();
    fillText('设置密码', '654321');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('两次输入的密码不一致')).toBeTruthy();
    fillText('设置密码', '123456');
    fireEvent.press(screen.getByText('提交认证'));
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('[YinCertificationStatus] {}')).toBeTruthy();
    expect(fake.sent(onboardingEndpoints.personalCreate).map((r) => r.body)).toEqual([
      {
        idCardName: '林晓岚',
        gender: '2',
        idCardNumber: '330102199003071234',
        idCardStartTime: '2016-05-12 00:00:00',
        idCardEndTime: null,
        mobileNumber: '13812345678',
        password: '123456',
        smsCode: '123456',
        idCardCopy: 'm1',
        idCardCopyId: 1,
        idCardNational: 'm2',
        idCardNationalId: 2,
        settleAcctName: '林晓岚',
        settleAcctBankAcctNo: '6222021234567890',
        settleAcctBankName: '中国工商银行',
        settleAcctBankCode: '0102',
        settleAcctBankBranchCode: '102100099996',
      },
    ]);
  });

  it('leaving during a count and opening again shows the idle button', async () => {
    fake.get(payCardEndpoints.smsCode, ok());
    const first = open();
    fillText('证件名称', '林晓岚');
    fillText('证件号码', '330102199003071234');
    fillText('手机号码', '13812345678');
    fillText('设置密码', '123456');
    fillText('再次输入密码', '123456');
    fireEvent.press(screen.getByText('获取验证码'));
    // The group's other required rows are marked, nothing is sent.
    expect(await screen.findAllByText('请选择性别')).toBeTruthy();
    expect(fake.sent(payCardEndpoints.smsCode)).toHaveLength(0);
    first.unmount();
    appStore.set(phonText, 42);
    open();
    expect(await screen.findByText('获取验证码')).toBeTruthy();
    expect(appStore.get(phonText)).toBe(60);
  });

  it('in edit mode fills from the saved record without its password, and keeps a typed value over the bank trip', async () => {
    const saved = {
      idCardName: '林晓岚',
      gender: '2',
      idCardNumber: '330102199003071234',
      idCardStartTime: '2016-05-12',
      mobileNumber: '13812345678',
      password: '123456',
      smsCode: '111111',
      settleAcctName: '林晓岚',
      settleAcctBankAcctNo: '6222021234567890',
      settleAcctBankName: '中国银行',
      settleAcctBankCode: '0104',
      settleAcctBankBranchCode: '104100',
      idCardCopy: 'm1',
      idCardCopyFile: { id: 1, path: 'http://x/1.jpg' },
      idCardNational: 'm2',
    };
    fake
      .get(onboardingEndpoints.application, ok(saved), ok(saved))
      .post(onboardingEndpoints.personalCreate, failed('500', '资料有误'));
    open({ certificationType: 'personal', edit: true });
    expect(await screen.findByDisplayValue('330102199003071234')).toBeTruthy();
    // No saved end date: long-term.
    expect(screen.getByText('长期')).toBeTruthy();
    expect(screen.getByLabelText('设置密码').props.value).toBe('');
    fillText('证件名称', '林晓');
    fireEvent.press(screen.getByLabelText('开户银行'));
    expect(await screen.findByText('[BankList] {}')).toBeTruthy();
    await storage.setItem('settleAcctBankInfo', JSON.stringify(BANK));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    expect(screen.getByDisplayValue('林晓')).toBeTruthy();
    fillText('设置密码', '123456');
    fillText('再次输入密码', '123456');
    fillText('验证码', '222222');
    // The emblem side was saved without its file record: its slot stays empty.
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请上传身份证国徽面照片')).toBeTruthy();
  });
});

describe('enterprise form', () => {
  const open = () =>
    renderScreen(YinCertification, {
      name: 'YinCertification',
      params: { certificationType: 'enterprise' },
      routes: ['YinCertificationStatus', 'BankList'],
    });
  const fillText = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);
  async function choose(row: string, label: string) {
    fireEvent.press(screen.getByLabelText(row));
    const wheel = await waitFor(() => {
      const found = screen
        .UNSAFE_getAllByType(PickerView)
        .find((w) => JSON.stringify(w.props.data).includes(`"${label}"`));
      expect(found).toBeTruthy();
      return found!;
    });
    const at = ((wheel.props.data as unknown[]).flat() as { label: string }[]).findIndex(
      (d) => d.label === label,
    );
    act(() => wheel.props.onChange([at]));
    const confirms = screen.getAllByText('确定');
    expect(confirms).toHaveLength(1);
    await act(async () => fireEvent.press(confirms[confirms.length - 1]));
  }
  const shown = (label: string) => screen.queryAllByLabelText(label).length > 0;

  it('企业 forces the company account and drops the code; 个体工商户 asks for the code first', async () => {
    open();
    await choose('主体类型', '个体工商户');
    expect(shown('验证码')).toBe(true);
    await choose('账户类型', '对私账户');
    await choose('主体类型', '企业');
    await waitFor(() => expect(shown('验证码')).toBe(false));
    expect(screen.getByText('对公账户')).toBeTruthy();
    await choose('主体类型', '个体工商户');
    await waitFor(() => expect(shown('验证码')).toBe(true));
    expect(screen.getByText('对公账户')).toBeTruthy();
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
  });

  it('hides the certificate cards for an 18-character licence and shows them again when shortened', async () => {
    open();
    expect(await screen.findByText('组织机构信息')).toBeTruthy();
    fillText('注册号', '91330110MA2B3C4D5E');
    await waitFor(() => expect(screen.queryByText('组织机构信息')).toBeNull());
    expect(screen.queryByText('税务登记信息')).toBeNull();
    fillText('注册号', '91330110MA2B3C4D5');
    expect(await screen.findByText('税务登记信息')).toBeTruthy();
  });

  it('sends a 企业 application with recognised data, no code, no contact after the switch went off', async () => {
    fake
      .post(
        onboardingEndpoints.upload,
        ok(
          media(1, {
            idcardInfoVO: {
              idCardName: '林晓岚',
              idCardType: '1',
              idCardNumber: '330102199003071234',
              idCardStartTime: '2016-05-12',
            },
          }),
        ),
        ok(media(2, { idcardInfoVO: { idCardEndTime: '2036-05-12' } })),
        ok(
          media(3, {
            businessLicenseInfoVO: {
              businessLicenseNumber: '91330110MA2B3C4D5E',
              businessLicenseCompanyName: '杭州岚栖家居有限公司',
              businessLicenseCompanyAddress: '杭州市余杭区',
              businessLicenseStartTime: '2018-03-20',
            },
          }),
        ),
      )
      .post(onboardingEndpoints.enterpriseCreate, ok());
    await storage.setItem('settleAcctBankInfo', JSON.stringify(BANK));
    open();
    expect(await screen.findByText('中国工商银行')).toBeTruthy();
    await choose('主体类型', '企业');
    await upload('legalPersonIdCardCopy', 'id-front.jpg');
    await upload('legalPersonIdCardNational', 'id-back.jpg');
    await upload('businessLicenseCopy', 'licence.jpg');
    expect(fake.sent(onboardingEndpoints.upload).map((r) => r.url.split('?')[1])).toEqual([
      'type=front',
      'type=back',
      'type=business_license',
    ]);
    expect(await screen.findByText('2036-05-12')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('组织机构信息')).toBeNull());
    fireEvent(screen.getByLabelText('是否填写联系人'), 'valueChange', true);
    fillText('姓名', '周一');
    fireEvent(screen.getByLabelText('是否填写联系人'), 'valueChange', false);
    await waitFor(() => expect(screen.queryByText('联系人信息')).toBeNull());
    fillText('商户简称', '岚栖家居');
    fillText('法人手机号码', '13812345678');
    fillText('邮箱', 'lin@lanqi');
    fillText('设置密码', '123456');
    fillText('再次输入密码', '123456');
    fillText('开户名称', '杭州岚栖家居有限公司');
    fillText('银行账号', '6222021234567890');
    fireEvent.press(screen.getByText('提交认证'));
    // The domain has no point.
    expect(await screen.findByText('邮箱格式错误')).toBeTruthy();
    fillText('邮箱', 'lin.x@lanqi.cn');
    fireEvent.press(screen.getByText('提交认证'));
    expect(await screen.findByText('[YinCertificationStatus] {}')).toBeTruthy();
    const [body] = fake.sent(onboardingEndpoints.enterpriseCreate).map((r) => r.body);
    expect(body).toMatchObject({
      organizationType: '1',
      legalPersonIdCardName: '林晓岚',
      legalPersonIdCardType: '1',
      legalPersonIdCardEndTime: expect.stringMatching(/^2036-05-1[12] \d\d:00:00$/),
      isFillContact: false,
      settleAcctType: '2',
      settleAcctBankCode: '0102',
      contactEmail: 'lin.x@lanqi.cn',
      businessLicenseNumber: '91330110MA2B3C4D5E',
      businessLicenseCopy: 'm3',
      businessLicenseEndTime: null,
      legalPersonIdCardCopy: 'm1',
      legalPersonIdCardNational: 'm2',
      password: '123456',
      againPassword: '123456',
    });
    expect(
      Object.keys(body).filter((k) => /^contactId|smsCode|^organizationCert|^taxRegistration/.test(k)),
    ).toEqual([]);
  });
});

describe('saved enterprise application', () => {
  const saved = {
    organizationType: '1',
    shortName: '岚栖家居',
    legalPersonIdCardName: '林晓岚',
    legalPersonIdCardType: '1',
    legalPersonIdCardNumber: '330102199003071234',
    legalPersonIdCardStartTime: '2016-05-12 00:00:00',
    password: '135790',
    contactIdCardName: '周一',
    contactIdCardNumber: '33010219850101567X',
    settleAcctType: '2',
    settleAcctBankAcctNo: '6217 0012 3456 7890 123',
    settleAcctBankName: '中国银行',
    businessLicenseNumber: '330110000123456',
    legalPersonIdCardCopy: 'm1',
    legalPersonIdCardCopyFile: { id: 1, path: 'http://x/1.jpg' },
  };

  it('in view mode shows it read-only: contact section, labels, long-term, no passwords, no submit, numbers by their last four', async () => {
    fake.get(onboardingEndpoints.application, ok(saved));
    renderScreen(YinCertification, {
      name: 'YinCertification',
      params: { certificationType: 'enterprise', readOnly: true },
    });
    expect(await screen.findByText('联系人信息')).toBeTruthy();
    expect(screen.getByText('法人身份证')).toBeTruthy();
    expect(screen.getByText('中国大陆居民-身份证')).toBeTruthy();
    expect(screen.getAllByText('长期').length).toBeGreaterThan(0);
    expect(screen.getByText('组织机构信息')).toBeTruthy();
    expect(screen.queryByLabelText('设置密码')).toBeNull();
    expect(screen.queryByLabelText('验证码')).toBeNull();
    expect(screen.queryByText('提交认证')).toBeNull();
    expect(screen.queryByTestId('delete-tile')).toBeNull();
    expect(tile('legalPersonIdCardCopy').getByTestId('upload-add')).toBeTruthy();
    expect(screen.getByLabelText('法人证件号码').props.value).toBe('••••  1234');
    expect(screen.getByLabelText('身份证件号码').props.value).toBe('••••  567X');
    expect(screen.getByLabelText('银行账号').props.value).toBe('••••  0123');
    expect(screen.queryByDisplayValue(/3301021990|6217/)).toBeNull();
  });

  it('a failed read shows its message and leaves the form empty', async () => {
    fake.get(onboardingEndpoints.application, failed('500', '查询失败'));
    renderScreen(YinCertification, {
      name: 'YinCertification',
      params: { certificationType: 'enterprise', edit: true },
    });
    expect(await screen.findByText('查询失败')).toBeTruthy();
    expect(screen.getByLabelText('商户简称').props.value).toBe('');
  });
});
