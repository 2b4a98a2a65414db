/*
 * Checks links in two stages: first the list of navigation steps a link resolves to, then the
 * screens reached when that link is pressed. The resolving cases are plain calls that compare
 * route name, params and guard. The pressing cases render a small host screen and read the
 * navigation history, which shows where a guest is stopped and that a buyer's steps run in order.
 * The last case covers the console line written for an unknown kind.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderScreen } from '@/test-utils/renderScreen';
import { appConsole } from '@/platform/console';
import { openMicroPageLink, resolveMicroPageLink } from './links';
import type { MicroPageLink } from './types';

/**
 * Flattens each step to a tuple: absent params become null, and `push` is left out, so the tables
 * below say nothing about it.
 */
const steps = (link: MicroPageLink, quickLink = false) =>
  resolveMicroPageLink(link, { quickLink }).map((s) => [s.name, s.params ?? null, s.guarded]);

describe('link vocabulary', () => {
  // Rows with an empty list are links that resolve to no step. In 'full send without id' the
  // missing `linkid` makes the first activity return null, which ends the loop before the seckill
  // kind is read; crowdfunding returns an empty list instead, which would let a second kind still
  // run.
  it.each<[string, MicroPageLink, any[]]>([
    [
      'goods by linkid',
      { linkType: 'GOODS_DETAILS', linkid: 5 },
      [['GoodsSubCategory', { item: { item: { goodId: 5 } } }, false]],
    ],
    [
      'goods by detailId',
      { linkType: 'GOODS_DETAILS', detailId: 6 },
      [['GoodsSubCategory', { item: { item: { goodId: 6 } } }, false]],
    ],
    ['kind read from link', { link: 'NOTICE', linkid: 3 }, [['noticeDetail', { noticeId: 3 }, true]]],
    ['notice by detailId', { linkType: 'NOTICE', detailId: 4 }, [['noticeDetail', { noticeId: 4 }, true]]],
    ['virtual category', { linkType: 'VIRTUA_CATEGORY', id: 9 }, [['SearchGoods', { virtualId: 9 }, false]]],
    ['virtual category id only in linkid', { linkType: 'VIRTUA_CATEGORY', linkid: 9 }, []],
    [
      'micro page',
      { linkType: 'MICRO_PAGE', linkid: 2, title: '新品' },
      [['microPage', { detailId: 2, scrollY: undefined, microPageTitle: '新品' }, false]],
    ],
    [
      'mall category',
      { linkType: 'MALL_CLASSIFICATION', SHOP_TYPE_VALUE: 8, isSalesRank: true },
      [['SearchGoods', { id: 8, isSalesRank: true }, false]],
    ],
    [
      'custom link',
      { linkType: 'CUSTOM_LINK', customLink: 'https://x.example/3d' },
      [['microPage3DLink', { linkUrl: 'https://x.example/3d' }, false]],
    ],
    [
      'coupon centre',
      { linkType: 'MARKETING_ACTIVITIES', marketingType: 'COLLECT_COUPON_CENTER' },
      [['CouponCenter', null, true]],
    ],
    [
      'activity centre',
      { linkType: 'MARKETING_ACTIVITIES', activityType: 'MARKETING_ACTIVITY_CENTER' },
      [['ActivityCenter', null, true]],
    ],
    [
      'seckill',
      { linkType: 'MARKETING_ACTIVITIES', marketingType: 'SECKILL_ACTIVITY' },
      [['ActivityCenter', null, true]],
    ],
    [
      'order fair',
      { linkType: 'MARKETING_ACTIVITIES', marketingType: 'ORDER_RALLY_ACTIVITY' },
      [['OrderRallyTab', null, true]],
    ],
    [
      'full send',
      { linkType: 'MARKETING_ACTIVITIES', marketingType: 'GIFT_GIVING_ACTIVITY', linkid: 11 },
      [['couponProgram', { fullSentId: 11 }, true]],
    ],
    [
      'both activity kinds in turn',
      {
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'COLLECT_COUPON_CENTER',
        activityType: 'SECKILL_ACTIVITY',
      },
      [
        ['CouponCenter', null, true],
        ['ActivityCenter', null, true],
      ],
    ],
    [
      'full send without id stops the link',
      {
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'GIFT_GIVING_ACTIVITY',
        activityType: 'SECKILL_ACTIVITY',
      },
      [],
    ],
    [
      'crowdfunding',
      { linkType: 'MARKETING_ACTIVITIES', marketingType: 'CROWDFUNDING_ACTIVITY', linkid: 1 },
      [],
    ],
    ['activity without kind', { linkType: 'MARKETING_ACTIVITIES' }, []],
    ['goods without id', { linkType: 'GOODS_DETAILS' }, []],
    ['unknown kind', { linkType: 'SOMETHING_NEW', linkid: 1 }, []],
  ])('%s', (_, link, expected) => {
    // `toEqual` treats an undefined property as absent, so the `scrollY: undefined` in the micro
    // page row documents the shape rather than enforcing it.
    expect(steps(link)).toEqual(expected);
  });

  // With `quickLink` set, goods and notices read only `linkid`, while a virtual category falls
  // back from `id` to `detailId`, the reverse of the widening in the table above.
  it.each<[string, MicroPageLink, any[]]>([
    ['goods ignores detailId', { linkType: 'GOODS_DETAILS', detailId: 6 }, []],
    ['notice ignores detailId', { linkType: 'NOTICE', detailId: 4 }, []],
    [
      'virtual category reads detailId',
      { linkType: 'VIRTUA_CATEGORY', detailId: 7 },
      [['SearchGoods', { virtualId: 7 }, false]],
    ],
    [
      'micro page without title bar',
      { linkType: 'MICRO_PAGE', linkid: 2, title: 'x' },
      [['microPage', { detailId: 2 }, false]],
    ],
  ])('in quick-link pages: %s', (_, link, expected) => {
    // The title 'x' must not reach the params here: a `microPageTitle` of 'x' would break the
    // match with `{ detailId: 2 }`.
    expect(steps(link, true)).toEqual(expected);
  });
});

describe('following links', () => {
  // Returns a component with the link and sign-in state fixed in its closure, so the only thing it
  // takes from the navigator is `navigation`.
  function Host(link: MicroPageLink, isLogin: boolean) {
    return function LinkHost({ navigation }: any) {
      return (
        <Pressable onPress={() => openMicroPageLink(link, { navigation, isLogin })}>
          <Text>follow</Text>
        </Pressable>
      );
    };
  }
  // Holds the targets of the links followed below as well as `Login`, so a step that slipped past
  // the guard has a real screen to land on and shows up in the history.
  const routes = [
    'Login',
    'CouponCenter',
    'ActivityCenter',
    'GoodsSubCategory',
    'OrderRallyTab',
    'noticeDetail',
  ];

  // The middle link resolves to two guarded steps, CouponCenter then ActivityCenter. It proves
  // that the first refusal ends the whole loop, not just its own step.
  it.each<[MicroPageLink]>([
    [{ linkType: 'NOTICE', linkid: 1 }],
    [
      {
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'COLLECT_COUPON_CENTER',
        activityType: 'SECKILL_ACTIVITY',
      },
    ],
    [{ linkType: 'MARKETING_ACTIVITIES', marketingType: 'ORDER_RALLY_ACTIVITY' }],
  ])('a guest lands on Login and goes no further: %p', async (link) => {
    const view = renderScreen(Host(link, false), { routes });
    fireEvent.press(screen.getByText('follow'));
    // The exact history matters: a target opened before or after `Login` would add an entry and
    // fail.
    await waitFor(() => expect(view.history()).toEqual(['Screen', 'Login']));
  });

  it('a guest may open goods; a buyer follows both activity kinds', async () => {
    const guest = renderScreen(Host({ linkType: 'GOODS_DETAILS', linkid: 5 }, false), { routes });
    fireEvent.press(screen.getByText('follow'));
    await waitFor(() => expect(guest.history()).toEqual(['Screen', 'GoodsSubCategory']));
    // Takes the guest's tree down before the buyer's is rendered, since both live in one test and
    // automatic cleanup waits until the test ends.
    guest.unmount();
    const link = {
      linkType: 'MARKETING_ACTIVITIES',
      marketingType: 'COLLECT_COUPON_CENTER',
      activityType: 'SECKILL_ACTIVITY',
    };
    const buyer = renderScreen(Host(link, true), { routes });
    fireEvent.press(screen.getByText('follow'));
    // Both steps leave an entry, in the order `marketingType` then `activityType`.
    await waitFor(() => expect(buyer.history()).toEqual(['Screen', 'CouponCenter', 'ActivityCenter']));
  });
});

it('an unknown kind writes its diagnostic line and opens nothing', () => {
  // The spy has to be in place before the call below; its empty implementation also keeps the line
  // out of the test output.
  const log = jest.spyOn(appConsole, 'log').mockImplementation(() => undefined);
  expect(resolveMicroPageLink({ linkType: 'LIVE_ROOM', linkid: 1 })).toEqual([]);
  // Only an unrecognised kind writes this line. A known kind that lacks its id returns an empty
  // list silently, so the log tells the two apart.
  expect(log).toHaveBeenCalledWith('暂无开发');
  log.mockRestore();
});
