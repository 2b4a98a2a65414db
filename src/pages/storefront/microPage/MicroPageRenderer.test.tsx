/*
 * Checks how a stored layout becomes drawn sections, with the renderer hosted directly and through
 * the `microPage` route. Small probe components are registered for the section types and print
 * their props as text, so the assertions read results off the screen. Layouts enter through the
 * shared decoration cell, and replies come from a fake HTTP layer whose recorded requests are
 * counted. The cell and the fake are set afresh before each test, while the registered components
 * stay for the whole run.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { ShopDecoration, appStore, emptyShopDecoration } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, failed, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { MicroPage, MicroPageRenderer, registerMicroComponent } from './index';
import type { MicroComponentProps } from './types';
import { appId } from '@/core/globals/settings';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

/**
 * Prints `type:label:in` or `type:label:guest`. A missing label leaves the middle empty, as in
 * `Carousel::guest`. The announcement type also prints the notice contents it was given, joined by
 * `|`.
 */
function Probe({ item, config, notices, logic, isLogin }: MicroComponentProps) {
  // Pressing hands the configured link to `logic`, which is how the navigation test follows a link
  // without a real section component.
  return (
    <Pressable onPress={() => config.link && logic(config.link)}>
      <Text>{`${item.type}:${config.label ?? ''}:${isLogin ? 'in' : 'guest'}`}</Text>
      {item.type === 'Annoucement' ? <Text>{notices.map((n) => n.content).join('|')}</Text> : null}
    </Pressable>
  );
}
// `Mystery` is left out of this list, which is what makes it the unknown type in the first test.
for (const type of ['Search', 'Annoucement', 'Carousel', 'HotArea']) registerMicroComponent(type, Probe);

const entry = (type: string, config: Record<string, any> = {}) => ({ item: { type, config } });
/**
 * A string goes into the cell as it is, so a test can supply malformed JSON; anything else is
 * serialized first.
 */
const decorate = (list: unknown) =>
  act(() => {
    appStore.set(ShopDecoration, {
      ...emptyShopDecoration,
      streamlineInfo: typeof list === 'string' ? list : JSON.stringify(list),
    });
  });

let fake: FakeHttp;
/**
 * Waits until a notices request has been sent, not answered. The tests use it as the sign that the
 * renderer's opening effects have run.
 */
const settled = () => waitFor(() => expect(fake.sent(storefrontEndpoints.notices).length).toBeGreaterThan(0));
beforeEach(() => {
  fake = installFakeHttp().get(storefrontEndpoints.notices, ok([]));
  appStore.set(ShopDecoration, emptyShopDecoration);
});

/**
 * Returns a component rather than an element because `renderScreen` mounts a component and
 * supplies its `navigation`; the given props are closed over.
 */
function Home(props: Partial<React.ComponentProps<typeof MicroPageRenderer>>) {
  return function HomeHost({ navigation }: any) {
    return <MicroPageRenderer navigation={navigation} {...props} />;
  };
}

describe('the decorated home', () => {
  it('draws known types in list order and nothing for an unknown type', async () => {
    await decorate([entry('Search', { label: 'a' }), entry('Mystery'), entry('Carousel', { label: 'b' })]);
    renderScreen(Home({}));
    await settled();
    // Each probe's text contains a colon, so this collects the drawn sections in tree order, and a
    // stray section for `Mystery` would show up as an extra entry.
    const texts = screen.getAllByText(/:/).map((t) => t.props.children);
    expect(texts).toEqual(['Search:a:guest', 'Carousel:b:guest']);
  });

  it.each([
    ['no layout', '', false, true],
    ['malformed JSON', '{"item":', false, true],
    ['a layout that is not a list', '{"a":1}', false, true],
    ['no layout while loading', '', true, false],
  ])('%s: empty-shop text shown: %#', async (_, text, loadingVisible, shown) => {
    await decorate(text);
    renderScreen(Home({ loadingVisible }));
    await settled();
    // The first and last rows have the same layout and differ only in `loadingVisible`, so the
    // last one proves that loading alone holds the text back.
    expect(!!screen.queryByText('店铺暂未装修')).toBe(shown);
  });

  it('fills notice texts and asks them by supplier or by label', async () => {
    fake.get(
      storefrontEndpoints.notices,
      ok([
        { id: 1, title: '' },
        { id: 2, title: '上新' },
      ]),
    );
    await decorate([entry('Annoucement')]);
    renderScreen(Home({}));
    // The rows carry only `title` while the probe prints `content`, so this covers the mapping
    // between them: the blank title becomes the placeholder and the second passes through.
    expect(await screen.findByText('请配置title|上新')).toBeTruthy();
    expect(fake.sent(storefrontEndpoints.notices)[0].params).toEqual({ label: appId });
    await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
    // The changed label makes this a new decoration, which triggers the second request; the
    // supplier stored just before turns its query from the label into `companyId` 1001.
    await decorate([entry('Annoucement', { label: 'again' })]);
    await waitFor(() =>
      expect(fake.sent(storefrontEndpoints.notices)[1]?.params).toEqual({ companyId: 1001 }),
    );
  });

  it('asks the notices once for the decoration on its way at opening, and again for later ones', async () => {
    await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
    function Host({ navigation }: any) {
      const [loading, setLoading] = React.useState(true);
      return (
        <>
          <Pressable onPress={() => setLoading(false)}>
            <Text>装修到了</Text>
          </Pressable>
          <MicroPageRenderer navigation={navigation} loadingVisible={loading} />
        </>
      );
    }
    renderScreen(Host);
    await settled();
    // The decoration the host was waiting for arrives, and its load ends.
    await decorate([entry('Annoucement')]);
    fireEvent.press(screen.getByText('装修到了'));
    // An absent request can't be waited for, so a fixed 20 ms gives an unwanted second one time to
    // be sent before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(fake.sent(storefrontEndpoints.notices)).toHaveLength(1);
    // A later set (a supplier switch) asks again.
    await decorate([entry('Annoucement', { label: 'again' })]);
    await waitFor(() => expect(fake.sent(storefrontEndpoints.notices)).toHaveLength(2));
    expect(fake.sent(storefrontEndpoints.notices)[1].params).toEqual({ companyId: 1001 });
  });

  it.each([
    ['fails', failed('500', '')],
    ['is not a list', ok({ rows: [] })],
  ])('draws no announcement when the notice list %s', async (_, answer) => {
    fake.get(storefrontEndpoints.notices, answer);
    await decorate([entry('Annoucement'), entry('Carousel')]);
    renderScreen(Home({}));
    await waitFor(() => expect(fake.sent(storefrontEndpoints.notices)).toHaveLength(1));
    expect(screen.queryByText(/^Annoucement/)).toBeNull();
    expect(screen.getByText('Carousel::guest')).toBeTruthy();
  });
});

describe('layout of the sections', () => {
  const drawing = jest.fn();
  // The mock isn't cleared between steps, so the test compares counts with a baseline taken
  // earlier instead of expecting absolute numbers.
  const drawn = (type: string) => drawing.mock.calls.filter(([t]) => t === type).length;
  function Counted({ item, stickyOffset }: MicroComponentProps) {
    drawing(item.type);
    return <Text>{`${item.type} at ${stickyOffset}`}</Text>;
  }
  beforeAll(() => {
    registerMicroComponent('Product', Counted);
    registerMicroComponent('Video', Counted);
  });
  // Sends the layout event by hand, since the test renderer measures nothing itself; `index` is
  // the section's place in the layout list.
  const layout = (index: number, y: number, height = 100) =>
    act(() =>
      fireEvent(screen.getByTestId(`micro-section-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 375, height } },
      }),
    );

  it('draws a section again only when its own place moved', async () => {
    await decorate([entry('Search'), entry('Video'), entry('Product')]);
    renderScreen(Home({}));
    await settled();
    await layout(0, 0, 50);
    await layout(2, 300);
    // The offset is the section's own `y` less the height of the search section above: 300 - 50 =
    // 250. Moving it to 340 below gives 340 - 50 = 290.
    expect(screen.getByText('Product at 250')).toBeTruthy();
    const product = drawn('Product');
    const video = drawn('Video');
    // The same answers again, and a section that draws nothing from its place.
    await layout(0, 0, 50);
    await layout(2, 300);
    await layout(1, 120);
    expect(drawn('Product')).toBe(product);
    // The product section moves: it alone is drawn again.
    await layout(2, 340);
    expect(screen.getByText('Product at 290')).toBeTruthy();
    expect(drawn('Product')).toBe(product + 1);
    // The baseline was taken before the video section was moved to 120, so this shows that neither
    // that move nor the product's redrew it.
    expect(drawn('Video')).toBe(video);
  });
});

describe('the microPage route', () => {
  const home = [
    entry('Carousel', { label: 'home', link: { linkType: 'MICRO_PAGE', linkid: 'p2', title: '第二页' } }),
  ];

  it('shows the home layout until its own arrives, and keeps it when its own fails', async () => {
    // The promise executor runs synchronously, so `release` is set before anything can call it.
    // Holding the reply back leaves time to see the home layout first.
    let release!: () => void;
    const waiting = new Promise<void>((r) => (release = r));
    fake.get(storefrontEndpoints.microPage, async () => {
      await waiting;
      return ok(JSON.stringify([entry('HotArea', { label: 'own' })]));
    });
    await decorate(home);
    renderScreen(MicroPage, { name: 'microPage', params: { detailId: 'p1', microPageTitle: '活动页' } });
    expect(screen.getByText('活动页')).toBeTruthy();
    expect(screen.getByText('Carousel:home:guest')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('HotArea:own:guest')).toBeTruthy();
    expect(screen.queryByText('Carousel:home:guest')).toBeNull();
  });

  it('keeps the home layout when its own page fails to load', async () => {
    fake.get(storefrontEndpoints.microPage, failed('500', ''));
    await decorate(home);
    renderScreen(MicroPage, { name: 'microPage', params: { detailId: 'bad' } });
    // Waiting for the page request first matters: the home layout is on screen from the start, so
    // checking it earlier would pass without the failure having been asked for.
    await waitFor(() => expect(fake.sent(storefrontEndpoints.microPage)).toHaveLength(1));
    await settled();
    expect(screen.getByText('Carousel:home:guest')).toBeTruthy();
  });

  it('a micro-page link pushes a second page; going back returns to the first', async () => {
    fake.get(storefrontEndpoints.microPage, ok(''));
    await storage.setItem('isLogin', 'true');
    await decorate(home);
    const view = renderScreen(MicroPage, {
      name: 'microPage',
      params: { detailId: 'p1', microPageTitle: '第一页' },
    });
    // The text ends in `in` once the stored flag has reached the renderer, since the route itself
    // carries no sign-in state.
    await screen.findByText('Carousel:home:in');
    fireEvent.press(screen.getByText('Carousel:home:in'));
    await waitFor(() => expect(view.history()).toEqual(['microPage', 'microPage']));
    expect(view.currentRoute()?.params).toMatchObject({ detailId: 'p2', microPageTitle: '第二页' });
    // The first page stays mounted under the second, so there can be several back buttons; the
    // last one belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(view.history()).toEqual(['microPage']));
  });
});
