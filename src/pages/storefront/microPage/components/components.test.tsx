/*
 * Tests the micro page components through the real MicroPageRenderer: a list of entries goes into
 * the decoration store, the page is rendered among stub routes, and the checks look at the text,
 * labels and route stubs on screen. HTTP is faked, and its recorded requests show what was asked
 * and in which order. The two pure helpers, slidePicture and scaledRect, are called directly.
 * Store and HTTP fake are set up anew before each test, and a test that needs other answers
 * registers them before it renders.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShopDecoration, appStore, emptyShopDecoration } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, failed, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { MicroPageRenderer } from '@/pages/storefront/microPage/index';
import { slidePicture } from './Carousel';
import { scaledRect } from './HotArea';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

// The player is replaced by a text holding its url, so a test can tell that a video would play and
// which one.
jest.mock('@/pages/goods/media/VideoPlayer', () => ({
  VideoPlayer: ({ url }: { url: string }) => {
    // Required inside the factory because jest hoists the mock above the imports, where outer
    // variables may not be used.
    const { Text: T } = jest.requireActual('@/components/Text');
    return <T>{`playing ${url}`}</T>;
  },
}));

/**
 * Wraps a type and its config in the shape the renderer reads from the decoration list.
 */
const entry = (type: string, config: Record<string, any> = {}) => ({ item: { type, config } });
const pic = (url: string) => [{ url }];

const decorate = (list: unknown[]) =>
  act(() => {
    // The list is stored as a JSON string, as the renderer expects, and act lets mounted
    // components take in the change before the test goes on.
    appStore.set(ShopDecoration, { ...emptyShopDecoration, streamlineInfo: JSON.stringify(list) });
  });

let fake: FakeHttp;
beforeEach(() => {
  // Pictures measure 750 × 300.
  jest.spyOn(Image, 'getSize').mockImplementation(((_: string, done?: (w: number, h: number) => void) => {
    // Answers both ways getSize can be used, by callback and by promise, so pictures get their
    // size without any loading.
    done?.(750, 300);
    return Promise.resolve({ width: 750, height: 300 });
  }) as any);
  // No notices by default; the notice test registers its own answer over this one.
  fake = installFakeHttp().get(storefrontEndpoints.notices, ok([]));
  appStore.set(ShopDecoration, emptyShopDecoration);
});

/**
 * Targets the links may lead to. Each shows up as its name followed by its params in JSON, which
 * is what the tests look for after a press.
 */
const routes = [
  'Login',
  'message',
  'supplier',
  'ScanQRCode',
  'SearchGoods',
  'ServiceDetail',
  'microPage',
  'GoodsSubCategory',
];

/**
 * The decoration is set before rendering, so the first drawing has its entries already. The props
 * go straight to the renderer, standing for login, staff flag and unread count.
 */
async function home(list: unknown[], props: { isLogin?: boolean; isSupplier?: boolean; num?: number } = {}) {
  await decorate(list);
  const view = renderScreen(
    function Home({ navigation }: any) {
      return <MicroPageRenderer navigation={navigation} {...props} />;
    },
    { name: 'HOME_TYPE', routes },
  );
  // Returns only once the notices have been asked for, so the page's first effects have run before
  // a test acts.
  await waitFor(() => expect(fake.sent(storefrontEndpoints.notices).length).toBeGreaterThan(0));
  return view;
}

describe('search header', () => {
  const search = entry('Search', { bgColor: '#f00', placeholder: '找家具' });

  // The columns are login, staff flag and whether the button shows; only the row with both true
  // has it.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('signed in %s, staff %s: a way back to the staff tabs %s', async (isLogin, isSupplier, shown) => {
    await home([search], { isLogin, isSupplier });
    expect(screen.getByText('找家具')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByLabelText('返回工作台')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('返回工作台'));
    expect(await screen.findByText('[supplier] {}')).toBeTruthy();
  });

  // Without a login the guard sends the press to Login instead of the messages.
  it.each([
    [false, '[Login] {}'],
    [true, '[message] {}'],
  ])('messages, signed in %s, open %s', async (isLogin, stub) => {
    await home([search], { isLogin });
    fireEvent.press(screen.getByLabelText('消息'));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  it('shows the unread count and opens the scanner without a mode', async () => {
    await home([search], { isLogin: true, num: 5 });
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('扫码'));
    expect(await screen.findByText('[ScanQRCode] {}')).toBeTruthy();
  });
});

it('announces the notices and opens the one showing', async () => {
  // The second notice has no title, which brings up the placeholder text, while the press on the
  // first one must carry its id 7.
  fake.get(
    storefrontEndpoints.notices,
    ok([
      { id: 7, title: '春季上新' },
      { id: 8, title: '' },
    ]),
  );
  await home([entry('Annoucement', { fontColor: '#333' })]);
  expect(await screen.findByText('请配置title')).toBeTruthy();
  fireEvent.press(screen.getAllByText('春季上新')[0]);
  expect(await screen.findByText('[ServiceDetail] {"noticeId":7}')).toBeTruthy();
});

// Kind '3' has no layout of its own and so covers the fallback.
it.each(['1', '2', '3'])('store information of layout %s names the store', async (stroeType) => {
  await home([
    entry('StoreInformation', { backgroudUrl: [], stroeInfo: { stroeType, storeName: '岚栖旗舰店' } }),
  ]);
  expect(screen.getByText('岚栖旗舰店')).toBeTruthy();
});

describe('carousels', () => {
  // picPath wins over imgUrl, then the first picture of imgUrl counts, and an empty list gives
  // undefined.
  it.each([
    [{ picPath: 'a.png', imgUrl: pic('b.png') }, 'a.png'],
    [{ imgUrl: pic('b.png') }, 'b.png'],
    [{ imgUrl: [] }, undefined],
  ])('a horizontal slide of %j shows %s', (slide, shown) => {
    expect(slidePicture(slide)).toBe(shown);
  });

  it('follows a horizontal slide link; a slide without pictures stays empty', async () => {
    await home([
      entry('Carousel', {
        direction: 'left',
        imgList: [
          {
            imgUrl: pic('http://img/1.png'),
            linkType: 'MALL_CLASSIFICATION',
            linkid: 103,
            title: '沙发专场',
          },
          { linkType: 'VIRTUA_CATEGORY', id: 903 },
        ],
      }),
    ]);
    // A slide without a title is labelled by its place counted from 1, so the second entry is
    // 轮播图2.
    expect(screen.getByLabelText('轮播图2')).toBeEmptyElement();
    expect(screen.getByLabelText('沙发专场')).not.toBeEmptyElement();
    fireEvent.press(screen.getByLabelText('沙发专场'));
    expect(await screen.findByText('[SearchGoods] {"id":103}')).toBeTruthy();
  });

  it('draws nothing without entries, and vertical pages without taps', async () => {
    const view = await home([
      entry('Carousel', { direction: 'left', imgList: [] }),
      entry('Carousel', {
        direction: 'up',
        imgList: [{ imgUrl: pic('http://img/1.png'), linkType: 'NOTICE', linkid: 1 }],
      }),
    ]);
    expect(screen.queryByLabelText(/轮播图/)).toBeNull();
    // Nothing was pressed, so this makes sure that drawing the carousels does not navigate by
    // itself.
    expect(view.history()).toEqual(['HOME_TYPE']);
  });
});

describe('hot area', () => {
  // Rectangles are scaled by window width / 375. At 750 the factor is 2, so left 187.5 becomes 375
  // and height 75 becomes 150; at 375 it is 1, and sides that are missing count as 0.
  it.each([
    [{ left: 0, top: 0, width: 375, height: 150 }, 750, { left: 0, top: 0, width: 750, height: 300 }],
    [
      { left: 187.5, top: 75, width: 187.5, height: 75 },
      750,
      { left: 375, top: 150, width: 375, height: 150 },
    ],
    [{ left: 30 }, 375, { left: 30, top: 0, width: 0, height: 0 }],
  ])('%j on a window %s wide covers %j', (rect, windowWidth, scaled) => {
    expect(scaledRect(rect, windowWidth)).toEqual(scaled);
  });

  // The first area has no title and is found by its number, the second by its title. Together they
  // reach to 375, the width the rectangles are based on.
  const area = entry('HotArea', {
    backgroudUrl: pic('http://img/hot.png'),
    setting: [
      { left: 0, top: 0, width: 187, height: 150, linkType: 'VIRTUA_CATEGORY', linkid: 901 },
      { left: 188, top: 0, width: 187, height: 150, linkType: 'MICRO_PAGE', linkid: 202, title: '客厅焕新' },
    ],
  });

  it('hands a virtual category its id from linkid', async () => {
    await home([area]);
    fireEvent.press(screen.getByLabelText('热区1'));
    expect(await screen.findByText('[SearchGoods] {"virtualId":901}')).toBeTruthy();
  });

  it('opens a micro page with its title', async () => {
    await home([area]);
    fireEvent.press(screen.getByLabelText('客厅焕新'));
    // A pattern rather than the full text, since other params may stand between the id and the
    // title.
    expect(
      await screen.findByText(/^\[microPage\] \{"detailId":202.*"microPageTitle":"客厅焕新"/),
    ).toBeTruthy();
  });

  it('draws nothing without a picture', async () => {
    await home([
      entry('HotArea', { backgroudUrl: [], setting: [{ left: 0, top: 0, width: 10, height: 10 }] }),
    ]);
    expect(screen.queryByLabelText('热区1')).toBeNull();
  });
});

// The second row has an empty url, so only the poster branch of Video is left and no player may
// appear.
it.each([
  [{ url: 'http://v/1.mp4', poster: pic('http://img/p.png') }, 'playing http://v/1.mp4'],
  [{ url: '', poster: pic('http://img/p.png') }, null],
])('a video of %j', async (config, shown) => {
  await home([entry('Video', config)]);
  // Waits for the text, as the player may not be there on the first drawing.
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else expect(screen.queryByText(/playing/)).toBeNull();
});

describe('quick links', () => {
  // Tabs name their page by linkId, while the hot areas and slides above use linkid.
  const block = entry('QuickLink', {
    color: '#666',
    selectColor: '#f00',
    unColor: '#f00',
    linkList: [
      { title: '客厅', linkId: 202 },
      { title: '卧室', linkId: 203 },
    ],
  });
  const store = (name: string) =>
    entry('StoreInformation', { stroeInfo: { stroeType: '1', storeName: name } });
  // Page 202 mixes types that must show (store, hot area) with a video and a nested quick-link
  // block that must not; page 203 is there to switch to.
  const pages: Record<string, unknown> = {
    202: [
      store('客厅页'),
      entry('Video', { url: 'http://v/1.mp4' }),
      entry('QuickLink', { linkList: [{ title: '套娃', linkId: 1 }] }),
      entry('HotArea', {
        backgroudUrl: pic('http://img/hot.png'),
        setting: [
          { left: 0, top: 0, width: 100, height: 100, linkType: 'MICRO_PAGE', linkid: 204, title: '下一页' },
        ],
      }),
    ],
    203: [store('卧室页')],
  };
  beforeEach(() => {
    // Answers by the id asked for, with the page as a JSON string; an id not in the table fails
    // like a deleted page.
    fake.get(storefrontEndpoints.microPage, (req) =>
      pages[req.params.id] ? ok(JSON.stringify(pages[req.params.id])) : failed('500', '页面不存在'),
    );
  });

  it('loads the first tab, draws only the types quick-link pages hold, and switches tabs', async () => {
    await home([block]);
    expect(await screen.findByText('客厅页')).toBeTruthy();
    // Checked after the store name has appeared, so the page is loaded and the video is absent by
    // choice, not by delay.
    expect(screen.queryByText(/playing/)).toBeNull();
    expect(screen.queryByText('套娃')).toBeNull();
    fireEvent.press(screen.getByText('卧室'));
    expect(await screen.findByText('卧室页')).toBeTruthy();
    expect(screen.queryByText('客厅页')).toBeNull();
    // One request per tab, in the order chosen: page 203 is not fetched before its tab is pressed,
    // nor 202 a second time.
    expect(fake.sent(storefrontEndpoints.microPage).map((r) => r.params.id)).toEqual([202, 203]);
  });

  it('opens a micro page of its links without a title bar', async () => {
    await home([block]);
    fireEvent.press(await screen.findByLabelText('下一页'));
    // Unlike the same kind of link on the home page, no title is among the params, because
    // QuickLink builds its handler with quickLink set.
    expect(await screen.findByText('[microPage] {"detailId":204}')).toBeTruthy();
  });

  it('asks its notices with the label and the stored supplier', async () => {
    // Stored before rendering, as the request takes its companyId from the value in this entry.
    await storage.setItem('supplier', JSON.stringify({ label: '泓川', value: 1001 }));
    await home([block]);
    await screen.findByText('客厅页');
    const queries = fake.sent(storefrontEndpoints.notices).map((r) => r.params);
    // Looks for one match among all the notice requests, since others may be sent without the
    // supplier.
    expect(queries).toContainEqual({ label: 'com.tnbrellwick.app', companyId: 1001 });
  });

  it('says a page that cannot be loaded is gone', async () => {
    // Id 299 is not in the table, so the request fails and the block ends up loaded with an empty
    // page.
    await home([entry('QuickLink', { linkList: [{ title: '旧页', linkId: 299 }] })]);
    expect(await screen.findByText('对不起，你访问的页面已被删除或不存在！')).toBeTruthy();
  });

  it('goes back to the first tab when the decoration changes', async () => {
    await home([block]);
    fireEvent.press(await screen.findByText('卧室'));
    await screen.findByText('卧室页');
    // The block itself stays equal; the added entry of an unknown type is enough to make the
    // decoration differ.
    await decorate([block, entry('Mystery')]);
    expect(await screen.findByText('客厅页')).toBeTruthy();
    // Checks the row too, so that the marked tab and the page shown agree.
    expect(screen.getByRole('tab', { name: '客厅' }).props.accessibilityState).toEqual({ selected: true });
  });
});
