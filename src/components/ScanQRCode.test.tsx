import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { injectScannedCode, scannerStandIn } from '@/platform/camera';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ScanQRCode, takeHandoff } from './ScanQRCode';
import { kitEndpoints } from '@/components/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  scannerStandIn.permission = 'granted';
  scannerStandIn.grantOnRequest = true;
});

/**
 * Two screens lie under the scanner, so going back once too often would show as a missing
 * "Opener".
 */
const history = [{ name: 'First' }, { name: 'Opener' }];
const routes = ['SearchGoods', 'StoreOrderDetalis', 'orderDetails'];

async function openScanner(params?: Record<string, any>) {
  const view = renderScreen(ScanQRCode, { name: 'ScanQRCode', params, history, routes });
  await screen.findByTestId('code-scanner-stand-in');
  return view;
}

/**
 * The async act lets the promises started by a read move on before the test continues.
 */
const read = (text: string) => act(async () => injectScannedCode(text));

describe.each(['store', 'goodsSubmit'])('mode %s', (type) => {
  it('stores the first code once and goes back once', async () => {
    const view = await openScanner({ type });
    // A camera reports the same code again and again while it is in view, so both a repeat and a
    // different code must be ignored after the first.
    await read('P-1');
    await read('P-1');
    await read('P-2');
    await waitFor(() => expect(view.history()).toEqual(['First', 'Opener']));
    expect(await takeHandoff('pickUpCode')).toBe('P-1');
    // Taking the code also removes it from storage, so a later visit cannot pick up an old one.
    expect(await storage.getItem('pickUpCode')).toBeNull();
  });
});

it('clears the taken mark when the scanner is opened again', async () => {
  const view = await openScanner({ type: 'store' });
  await read('first');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
  // Empties the slot the first scan filled, so the value checked at the end can only come from the
  // second.
  await storage.removeItem('pickUpCode');
  act(() => navigate('ScanQRCode', { type: 'store' }));
  await screen.findByTestId('code-scanner-stand-in');
  await read('second');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
  expect(await storage.getItem('pickUpCode')).toBe('second');
});

describe('pick-up codes (mode clear)', () => {
  it.each([
    ['MALL', 'StoreOrderDetalis', '{"id":77,"code":"CODE-9"}'],
    ['ORDERGOODS', 'orderDetails', '{"id":77}'],
  ])('a %s order opens %s', async (documentType, target, params) => {
    fake.get(kitEndpoints.pickUp, ok({ documentType, orderId: 77 }));
    await openScanner({ type: 'clear' });
    await read('CODE-9');
    expect(await screen.findByText(`[${target}] ${params}`)).toBeTruthy();
    // The scanned text is sent as it was read. Only the mall order also passes it on as "code";
    // the other target gets the id alone.
    expect(fake.sent(kitEndpoints.pickUp)[0].params).toEqual({ pickUpCode: 'CODE-9' });
  });

  // A refusal arrives as a reply with another code, a failed request as an HTTP error. Both must
  // leave the scanner and return to the opener.
  it.each([
    ['a refusal', failed('300001', '提货码无效')],
    ['a failed request', { status: 500 }],
  ])('goes back on %s', async (_, answer) => {
    fake.get(kitEndpoints.pickUp, answer);
    const view = await openScanner({ type: 'clear' });
    await read('CODE-9');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
  });

  it('stays open and deaf after an unknown document type', async () => {
    fake.get(kitEndpoints.pickUp, ok({ documentType: 'OTHER', orderId: 1 }));
    const view = await openScanner({ type: 'clear' });
    await read('A');
    await waitFor(() => expect(fake.sent(kitEndpoints.pickUp)).toHaveLength(1));
    // The first read has used up the one-shot mark and led nowhere, so this one must send no
    // second request: the count stays at 1.
    await read('B');
    expect(fake.sent(kitEndpoints.pickUp)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ScanQRCode');
  });
});

describe('goods search', () => {
  // Covers typed input as well as a camera read. The shown params have no type key, because the
  // scanner was opened without one.
  it('opens the search read after read, without a type when opened without one', async () => {
    await openScanner();
    fireEvent.changeText(screen.getByPlaceholderText('输入条码内容'), '6901234');
    fireEvent.press(screen.getByText('识别'));
    expect(await screen.findByText('[SearchGoods] {"searchStr":"6901234"}')).toBeTruthy();
    act(() => navigate('ScanQRCode'));
    await screen.findByTestId('code-scanner-stand-in');
    await read('6905555');
    expect(await screen.findByText('[SearchGoods] {"searchStr":"6905555"}')).toBeTruthy();
  });

  it('keeps the replace mode for valet ordering', async () => {
    const view = await openScanner({ type: 'replace' });
    await read('X1');
    expect(await screen.findByText('[SearchGoods] {"type":"replace","searchStr":"X1"}')).toBeTruthy();
    // The scanner stays in the history under the search screen, unlike the store modes, which
    // leave it.
    expect(view.history()).toEqual(['First', 'Opener', 'ScanQRCode', 'SearchGoods']);
  });
});

describe('camera permission', () => {
  it('shows the missing-permission text when the system prompt is refused', async () => {
    // Both fields matter: the first is the current state, the second the answer when the screen
    // asks.
    scannerStandIn.permission = 'denied';
    scannerStandIn.grantOnRequest = false;
    renderScreen(ScanQRCode, { name: 'ScanQRCode' });
    expect(await screen.findByText('无相机权限')).toBeTruthy();
    expect(screen.queryByTestId('code-scanner-stand-in')).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // With "granted" the Android path would start the camera at once and skip the explanation
      // under test.
      scannerStandIn.permission = 'undetermined';
    });
    // Puts the real platform back, so the Android value does not leak into other tests.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['取消', true, false],
      ['确定', true, true],
      ['确定', false, false],
    ])(
      'explains first; %s with the request granted=%s starts the camera: %s',
      async (button, grant, starts) => {
        scannerStandIn.grantOnRequest = grant;
        renderScreen(ScanQRCode, { name: 'ScanQRCode' });
        expect(await screen.findByText('为了让应用能够使用手机相机来扫描二维码')).toBeTruthy();
        expect(screen.getByText('访问相机权限说明')).toBeTruthy();
        fireEvent.press(screen.getByText(button));
        if (starts) expect(await screen.findByTestId('code-scanner-stand-in')).toBeTruthy();
        else {
          // Lets any pending permission answer settle first. Without it the absence check could
          // pass just because the camera had not started yet.
          await act(async () => {});
          expect(screen.getByText('无相机权限')).toBeTruthy();
          expect(screen.queryByTestId('code-scanner-stand-in')).toBeNull();
        }
      },
    );
  });
});
