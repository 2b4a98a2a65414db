/*
 * Renders the supplier tab screen over faked HTTP answers and walks it through one scenario. The
 * fake responses, the stored token and the shared app store are all set before rendering. The
 * steps build on one another: the price mask set midway stays on for the tab presses after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, oemPriceLimit } from '@/core/state/cells';
import { forgetSessionAnswer } from '@/core/session/resetToRouteIfAdmin';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SupplierTabs } from './SupplierTabs';
import { sessionEndpoints } from '@/core/session/endpoints';
import { workbenchEndpoints } from '@/pages/workbench/endpoints';

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  fake
    .get(sessionEndpoints.isLogin, ok(true))
    .get(sessionEndpoints.isAdmin, ok(true))
    .get(workbenchEndpoints.panel, ok({ name: '演示员工', oemPriceLimit: false }))
    .otherwise(failed('500', ''));
  await storage.setItem('token', 'tok');
  forgetSessionAnswer();
  // The store outlives a single test, so the mask is put back to off; left on, the category tab
  // would be missing from the start.
  appStore.set(oemPriceLimit, false);
});

/**
 * Buttons without a label are dropped, so a slice of the result counts labelled buttons only.
 */
const labels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

it('four tabs, the workbench first; the category tab goes while prices are masked; the history is cut once', async () => {
  const view = renderScreen(SupplierTabs, { name: 'supplier', history: [{ name: 'Login' }] });
  await screen.findByText('Hi，演示员工');
  expect(labels().slice(0, 4)).toEqual(['首页', '分类', '全部功能', '我的']);
  await waitFor(() => expect(view.history()).toEqual(['supplier']));
  act(() => appStore.set(oemPriceLimit, true));
  await waitFor(() => expect(screen.queryByTestId('tab-Classify')).toBeNull());
  // A long press only tells listeners; the focused tab stays.
  fireEvent(screen.getByTestId('tab-supplierMy'), 'longPress');
  expect(screen.getByTestId('tab-supplierWorkBench').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('tab-supplierMy'));
  await waitFor(() =>
    expect(screen.getByTestId('tab-supplierMy').props.accessibilityState).toEqual({ selected: true }),
  );
  // Counted at the end, so mounting, masking and switching tabs together cost one admin request.
  expect(fake.sent(sessionEndpoints.isAdmin)).toHaveLength(1);
});
