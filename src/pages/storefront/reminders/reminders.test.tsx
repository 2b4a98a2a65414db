/*
 * Tests the reminders from the inside out: the pure rules, then gatherReminders against fake HTTP
 * answers, then the carousel drawn in a navigator. Each test starts from the same signed-in buyer,
 * who has a payment account to certify, a contract to certify and two notices, four reminders in
 * all. A test then replaces just the answer or stored value it is about, and has to do so before
 * the check runs. The last two tests cover the timing of the requests and the sharing of answers.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, isUpdatePending } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, failed, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import {
  HomeReminderCarousel,
  contractReminder,
  createOpeningAnswers,
  gatherReminders,
  paymentReminder,
} from './index';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';
/**
 * The empty content of the second notice leaves its page without a web view. Id 31 comes back
 * below as the noticeId of the opened route.
 */
const notices = [
  { id: 31, title: '春季上新', content: '<p>新品</p>' },
  { id: 32, title: '放假通知', content: '' },
];

/**
 * Installed anew for each test, so the counts of sent requests start from nothing.
 */
let fake: FakeHttp;
beforeEach(async () => {
  // The store outlives a single test, and one case below sets this to true; left so, every later
  // check would stop at its first line.
  appStore.set(isUpdatePending, false);
  fake = installFakeHttp()
    .get(storefrontEndpoints.configuration, ok({ isGuide: false }))
    .get(storefrontEndpoints.panelInformation, ok({ isUnionpay: true, isWallet: false }))
    .get(
      storefrontEndpoints.contractStatus,
      ok({ isUseContract: true, isContractLockAuth: false, isNeedSign: true }),
    )
    .get(storefrontEndpoints.popoutNotices, ok(notices))
    .get(merchantStatusEndpoint, ok({ applicationStatus: 'PASS' }));
  // Stored as text, the supplier as JSON. The check needs both entries: without either it answers
  // null before it sends a request.
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('reminder rules', () => {
  // The second row has no isWallet at all: the rule asks for exactly true, so a missing flag
  // counts as no wallet.
  it.each([
    [{ isUnionpay: true, isWallet: false }, 'unionpay'],
    [{ isUnionpay: true }, 'unionpay'],
    [{ isUnionpay: true, isWallet: true }, null],
    [{ isUnionpay: false }, null],
  ])('payment with %p: %p', (panel, type) => {
    expect(paymentReminder(panel)?.type ?? null).toBe(type);
  });

  // An account without contracts gets no reminder whatever the other flags say. In the second row
  // both steps are open and certification wins, so signing shows up only in the third.
  it.each([
    [{ isUseContract: false, isContractLockAuth: false, isNeedSign: true }, null],
    [{ isUseContract: true, isContractLockAuth: false, isNeedSign: true }, '电子合同认证提醒'],
    [{ isUseContract: true, isContractLockAuth: true, isNeedSign: true }, '电子合同签约提醒'],
    [{ isUseContract: true, isContractLockAuth: true, isNeedSign: false }, null],
  ])('contract with %p: %p', (status, title) => {
    expect(contractReminder(status)?.title ?? null).toBe(title);
  });
});

describe('the reminder check', () => {
  // Keeps null apart from a list: null means that the check stopped, while an empty list would
  // mean that it finished with nothing to do.
  const titles = async () => (await gatherReminders(() => undefined))?.map((r) => r.title) ?? null;

  it('orders payment, one contract reminder, then the notices', async () => {
    expect(await titles()).toEqual(['电子支付认证提醒', '电子合同认证提醒', '春季上新', '放假通知']);
  });

  // The first three rows stop the check before any request; in the other four a single answer ends
  // it. The void drops what the chained get returns, so that the arrow fits the declared type.
  it.each<[string, () => Promise<unknown> | void]>([
    ['an update is on offer', () => appStore.set(isUpdatePending, true)],
    ['nobody is signed in', () => storage.setItem('isLogin', 'false')],
    ['no supplier is stored', () => storage.removeItem('supplier')],
    ['the account is a guide', () => void fake.get(storefrontEndpoints.configuration, ok({ isGuide: true }))],
    ['the configuration fails', () => void fake.get(storefrontEndpoints.configuration, failed('500', ''))],
    ['the panel fails', () => void fake.get(storefrontEndpoints.panelInformation, failed('500', ''))],
    ['the notice list fails', () => void fake.get(storefrontEndpoints.popoutNotices, failed('500', ''))],
  ])('stops without reminders when %s', async (_, arrange) => {
    // The storage rows return a promise that must settle before the check reads the session; for
    // the other rows the await does no harm.
    await arrange();
    expect(await titles()).toBeNull();
  });

  // The contract status is the one answer of the four whose failure costs only its own reminder.
  it('goes on without the contract reminder when its status fails', async () => {
    fake.get(storefrontEndpoints.contractStatus, failed('500', ''));
    expect(await titles()).toEqual(['电子支付认证提醒', '春季上新', '放假通知']);
  });
});

describe('HomeReminderCarousel', () => {
  // Holds every name reminderTarget can return, so that each action button has a screen to open.
  const routes = [
    'YinCertificationStatus',
    'yinRegType',
    'contractCertification',
    'contract',
    'ServiceDetail',
  ];
  // Leaves focused out, so the default of true applies and the carousel may show.
  const Host = ({ navigation, route }: any) => <HomeReminderCarousel navigation={navigation} route={route} />;

  it('shows four pages with four dots; "下次再说" closes it all', async () => {
    renderScreen(Host, { routes });
    expect(await screen.findByText('电子支付认证提醒')).toBeTruthy();
    expect(screen.getByText('春季上新')).toBeTruthy();
    // The pattern matches the active dot's id as well as the plain one: one active and three
    // others.
    expect(screen.getAllByTestId(/reminder-dot/)).toHaveLength(4);
    // All pages are drawn at once, so each brings its own button. Index 1 is the contract page,
    // and pressing there takes the payment page away too.
    fireEvent.press(screen.getAllByText('下次再说')[1]);
    expect(screen.queryByText('电子支付认证提醒')).toBeNull();
  });

  // The first label stands on the payment page and on the contract page; index 0 picks payment,
  // which comes first.
  it.each([
    ['去认证', 0, 'YinCertificationStatus', undefined],
    ['去查阅', 0, 'ServiceDetail', { noticeId: 31 }],
  ])('"%s" closes the carousel and opens its target', async (button, i, name, params) => {
    const view = renderScreen(Host, { routes });
    await screen.findByText('电子支付认证提醒');
    // The merchant status decides the target and is not waited for by the check. Without a known
    // record the same press would lead to yinRegType.
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
    fireEvent.press(screen.getAllByText(button)[i]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(name));
    if (params) expect(view.currentRoute()?.params).toEqual(params);
    expect(screen.queryByText('电子支付认证提醒')).toBeNull();
  });

  it('sends the payment reminder to registration while the merchant status is unknown', async () => {
    fake.get(merchantStatusEndpoint, failed('500', ''));
    const view = renderScreen(Host, { routes });
    await screen.findByText('电子支付认证提醒');
    fireEvent.press(screen.getAllByText('去认证')[0]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('yinRegType'));
  });

  it('once closed, comes back only when the home gets new route params', async () => {
    renderScreen(Host, { routes });
    fireEvent.press((await screen.findAllByText('下次再说'))[0]);
    expect(screen.queryByText('电子支付认证提醒')).toBeNull();
    // New params give the screen a new route object, which the hook takes as the sign for another
    // check.
    act(() => navigationRef.setParams({ refresh: true } as never));
    expect(await screen.findByText('电子支付认证提醒')).toBeTruthy();
    // One request for each of the two checks, so the second list was fetched and not taken from
    // the first.
    expect(fake.sent(storefrontEndpoints.popoutNotices)).toHaveLength(2);
  });

  // The check finishes here with an empty list rather than null; the hook takes the list over but
  // does not raise the carousel.
  it('shows nothing when nothing is to be done', async () => {
    fake
      .get(storefrontEndpoints.panelInformation, ok({ isUnionpay: true, isWallet: true }))
      .get(storefrontEndpoints.contractStatus, ok({ isUseContract: false }))
      .get(storefrontEndpoints.popoutNotices, ok([]));
    renderScreen(Host, { routes });
    await waitFor(() => expect(fake.sent(storefrontEndpoints.popoutNotices)).toHaveLength(1));
    // A sent request is not yet a drawn answer. This lets pending promises and state updates run,
    // or the absence below could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('下次再说')).toBeNull();
  });
});

it('asks the four reminder answers together, before any of them is in', async () => {
  // Never settles, so a request that waited for another answer would never go out. The check
  // itself never ends either, hence the void below.
  const hold = () => new Promise<FakeAnswer>(() => undefined);
  for (const endpoint of [
    storefrontEndpoints.configuration,
    storefrontEndpoints.panelInformation,
    storefrontEndpoints.contractStatus,
    storefrontEndpoints.popoutNotices,
  ])
    fake.get(endpoint, hold);
  void gatherReminders(() => undefined);
  // The session is read before anything is sent, so the requests need a moment. The notices are
  // asked last of the four, so the other counts can be read at once.
  await waitFor(() => expect(fake.sent(storefrontEndpoints.popoutNotices)).toHaveLength(1));
  expect(fake.sent(storefrontEndpoints.configuration)).toHaveLength(1);
  expect(fake.sent(storefrontEndpoints.panelInformation)).toHaveLength(1);
  expect(fake.sent(storefrontEndpoints.contractStatus)).toHaveLength(1);
});

it('an answer shared at the opening serves one other asker of the same question, not a later one', async () => {
  const opening = createOpeningAnswers();
  const send = jest.fn(async () => 'answer');
  expect(await opening.ask('q', send)).toBe('answer');
  expect(await opening.ask('q', send)).toBe('answer');
  expect(send).toHaveBeenCalledTimes(1);
  // The second ask used up the held answer, so this one sends again, and the other question sends
  // for itself: 1 + 1 + 1 = 3.
  await opening.ask('q', send);
  await opening.ask('other', send);
  expect(send).toHaveBeenCalledTimes(3);
});
