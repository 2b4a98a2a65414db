/*
 * Checks the recommendation block from its rules up to a press on a card. Dealing and pricing are
 * tested as plain functions; the mounted block is then tested against the stored preference, the
 * need for two filled columns, and the route it opens. The preference is read asynchronously, so
 * tests that expect no grid first let that read finish.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStore, isGuide } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { renderScreen } from '@/test-utils/renderScreen';
import { GuessYouLike, dealColumns, recommendPrice } from './GuessYouLike';

/**
 * The suggested price of 39 differs from the sale prices used here, so a result shows which of the
 * two was taken.
 */
const goods = (goodId: number, defaultSalePrice: number, extra = {}) => ({
  goodId,
  name: `商品${goodId}`,
  defaultSalePrice,
  suggestPrice: 39,
  goodsTags: ['新品'],
  ...extra,
});

// The guide flag lives in a shared store and would otherwise carry over between tests.
beforeEach(() => appStore.set(isGuide, false));

describe('recommendation rules', () => {
  it('deals the 1st and 3rd left and the 2nd right', () => {
    expect(dealColumns([1, 2, 3])).toEqual([[1, 3], [2]]);
    expect(dealColumns(undefined)).toEqual([[], []]);
  });

  // A negative sale price wins over the guide flag, so a guide sees no suggested price for it
  // either.
  it.each([
    [12, false, '¥ 12', '.00'],
    [12.5, false, '¥ 12.5', ''],
    [-1, false, '暂无定价', ''],
    [12, true, '¥ 39', ''],
    [-1, true, '暂无定价', ''],
  ])('price %p for a guide %p: %p %p', (price, guide, main, cents) => {
    expect(recommendPrice(goods(1, price), guide)).toEqual({ main, cents });
  });
});

describe('GuessYouLike', () => {
  // Gives goods 1 and 3 to the left column and 2 to the right, enough to fill both.
  const data = dealColumns([goods(1, 12), goods(2, 12.5), goods(3, -1)]);

  it.each([
    ['missing', null],
    ['"False"', 'False'],
    ['"true" in another case', 'true'],
  ])('hides the grid when the flag is %s', async (_, flag) => {
    if (flag) await storage.setItem('isShowRecommend', flag);
    render(<GuessYouLike data={data} navigation={{ navigate: jest.fn() }} />);
    // The grid is hidden until the stored flag arrives, so without this wait the check would pass
    // before the flag had any effect.
    await act(async () => undefined);
    expect(screen.queryByText('猜你喜欢')).toBeNull();
  });

  it('needs goods in both columns', async () => {
    await storage.setItem('isShowRecommend', 'True');
    // A single item goes left and leaves the right column empty, which hides the block even with
    // the flag on.
    render(<GuessYouLike data={dealColumns([goods(1, 12)])} navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    expect(screen.queryByText('猜你喜欢')).toBeNull();
  });

  it('shows the cards with their prices and opens the goods detail with the whole record', async () => {
    await storage.setItem('isShowRecommend', 'True');
    function Host({ navigation }: any) {
      return <GuessYouLike data={data} navigation={navigation} />;
    }
    const view = renderScreen(Host, { routes: ['GoodsSubCategory'] });
    expect(await screen.findByText('猜你喜欢')).toBeTruthy();
    expect(screen.getByText('暂无定价')).toBeTruthy();
    // `getByText` fails on several matches, so this also proves that only the price of 12 gets
    // cents, not 12.5 or the unpriced item.
    expect(screen.getByText('.00')).toBeTruthy();
    fireEvent.press(screen.getByText('商品2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GoodsSubCategory'));
    // The record sits two levels deep under `item`, and the comparison covers all of its fields.
    expect(view.currentRoute()?.params).toEqual({ item: { item: goods(2, 12.5) } });
  });
});
