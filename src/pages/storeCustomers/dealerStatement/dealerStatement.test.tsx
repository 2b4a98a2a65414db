/*
 * Renders the statement with a fake HTTP layer or a set of target routes and drives it by test id.
 * The cases cover the step buttons, the loss of steps on unmount and the links out of the cells.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { installFakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { DealerAccounts } from './index';

/**
 * Registers the three routes the cells open, so that a tap has somewhere to land and currentRoute
 * can name it.
 */
const open = () =>
  renderScreen(DealerAccounts, {
    name: 'dealerAccounts',
    routes: ['supplierMyOrder', 'goodDelivery', 'returnGoods'],
  });

describe('the dealer statement', () => {
  it('three taps on January show "核对", "确认", "确认"; February stays "发送"; nothing is sent', () => {
    const fake = installFakeHttp();
    open();
    // Step labels in screen order, January first. The anchors match whole labels only, so the cell
    // label 发货金额： is not picked up.
    const steps = () => screen.getAllByText(/^(发送|核对|确认)$/).map((t) => t.props.children);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('step-0'));
      shown.push(steps()[0]);
    }
    expect(shown).toEqual(['核对', '确认', '确认']);
    expect(steps()[1]).toBe('发送');
    expect(fake.requests).toEqual([]);
  });

  it('opening it again starts both months at "发送"', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('step-1'));
    expect(screen.getByText('核对')).toBeTruthy();
    first.unmount();
    open();
    expect(screen.getAllByText('发送')).toHaveLength(2);
  });

  it.each([
    ['year-supplierMyOrder', 'supplierMyOrder'],
    ['month0-goodDelivery', 'goodDelivery'],
    ['month1-returnGoods', 'returnGoods'],
  ])('%s opens %s without params', async (id, route) => {
    const view = open();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
  });
});
