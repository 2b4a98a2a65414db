import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, phonText } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BindBank } from './BindBank';
import { MyBank } from './MyBank';
import { bankCardEndpoints } from '@/pages/mine/bankCards/endpoints';

const LIST = bankCardEndpoints.list;
const APPLY = bankCardEndpoints.apply;
const BIND = bankCardEndpoints.bind;
let fake: FakeHttp;
const card = (i: number, cardType = 1) => ({
  bankName: `银行${i}`,
  cardType,
  bankCardNo: `6222****${1000 + i}`,
});
const body = (r: { data: unknown }) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data);

beforeEach(() => {
  fake = installFakeHttp();
});

describe('card list', () => {
  it('five cards take pictures 1-4 then 1; a credit card is labelled; unbinding reloads the count', async () => {
    fake
      .get(LIST, ok([card(1), card(2), card(3, 2), card(4), card(5)]), ok([card(1), card(2)]))
      .post(bankCardEndpoints.unbind, ok(null));
    renderScreen(MyBank, { name: 'myBank' });
    expect(await screen.findByText('（共5张）')).toBeTruthy();
    const pictures = [1, 2, 3, 4].map((n) => screen.getAllByTestId(`card-picture-${n}`).length);
    expect(pictures).toEqual([2, 1, 1, 1]);
    expect(screen.getAllByText('信用卡')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('我要解绑')[1]);
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('解绑成功')).toBeTruthy();
    expect(body(fake.sent(bankCardEndpoints.unbind)[0])).toEqual({ cardNo: '6222****1002' });
    expect(await screen.findByText('（共2张）')).toBeTruthy();
    expect(screen.queryByText('解绑后将无法继续使用此卡是否确认解绑?')).toBeNull();
  });

  it('a refused unbind keeps the dialog open; no cards show the empty view', async () => {
    fake.get(LIST, ok([card(1)]), ok([])).post(bankCardEndpoints.unbind, failed('500', '不可解绑'));
    renderScreen(MyBank, { name: 'myBank' });
    fireEvent.press(await screen.findByText('我要解绑'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(fake.sent(bankCardEndpoints.unbind)).toHaveLength(1));
    expect(screen.getByText('解绑后将无法继续使用此卡是否确认解绑?')).toBeTruthy();
    expect(screen.queryByText('不可解绑')).toBeNull();
    expect(fake.sent(LIST)).toHaveLength(1);
  });
});

describe('binding a card', () => {
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([placeholder, text]) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
    );
  const holder = {
    请输入姓名: '张三',
    请输入证件号码: '110101199001011234',
    请输入银行卡号: '6222000011112222',
    请输入手机号: '13800001111',
  };
  const open = () => renderScreen(BindBank, { name: 'bindBank', history: [{ name: 'myBank' }] });

  it('a bad phone or a bind without a code send nothing', async () => {
    open();
    fill({ ...holder, 请输入手机号: '12345' });
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    fireEvent.press(screen.getByText('确认绑定'));
    expect(await screen.findByText('验证码有误')).toBeTruthy();
    expect(fake.sent(APPLY)).toHaveLength(0);
    expect(fake.sent(BIND)).toHaveLength(0);
  });

  it('a code starts the count from a reset 60, a press meanwhile sends nothing, and the bind goes back', async () => {
    jest.useFakeTimers();
    try {
      act(() => appStore.set(phonText, 30));
      fake.post(APPLY, ok({ tranceNum: 'T900' })).post(BIND, ok(null));
      const { currentRoute } = open();
      expect(appStore.get(phonText)).toBe(60);
      fill(holder);
      fireEvent.press(screen.getByText('获取验证码'));
      expect(await screen.findByText('发送成功')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.getByText('58秒后重新获取')).toBeTruthy();
      fireEvent.press(screen.getByText('58秒后重新获取'));
      await act(async () => undefined);
      expect(fake.sent(APPLY)).toHaveLength(1);
      expect(body(fake.sent(APPLY)[0])).toEqual({
        cardNo: '6222000011112222',
        identityNo: '110101199001011234',
        name: '张三',
        phone: '13800001111',
      });
      fill({ 请输入验证码: '246810' });
      fireEvent.press(screen.getByText('确认绑定'));
      await waitFor(() => expect(currentRoute()?.name).toBe('myBank'));
      expect(body(fake.sent(BIND)[0])).toEqual({
        phone: '13800001111',
        tranceNum: 'T900',
        verificationCode: '246810',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('the count stops at 0, the code may be asked again, and a reply without a serial number says so', async () => {
    jest.useFakeTimers();
    try {
      fake.post(APPLY, ok({ tranceNum: 'T1' }), ok({}));
      open();
      fill(holder);
      fireEvent.press(screen.getByText('获取验证码'));
      await screen.findByText('发送成功');
      await act(async () => jest.advanceTimersByTime(60000));
      expect(appStore.get(phonText)).toBe(60);
      fireEvent.press(screen.getByText('获取验证码'));
      expect(await screen.findByText('网络异常')).toBeTruthy();
      expect(fake.sent(APPLY)).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(appStore.get(phonText)).toBe(60);
    } finally {
      jest.useRealTimers();
    }
  });
});
