/*
 * Tests the image components through what the user sees: drawn sizes, the page indicator, alerts
 * and the menu. Image measuring and album access are replaced by spies, whereas the viewer is the
 * real one, driven by simulated gestures. The web view tests play the part of the page by posting
 * its messages by hand. Because the viewer is loaded asynchronously on first opening, tests wait
 * for its indicator before they act on it.
 */
import React, { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from '@ant-design/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as album from '@/components/album';
import { Text } from '@/components/Text';
import { renderScreen } from '@/test-utils/renderScreen';
import { AutoHeightImage } from './AutoHeightImage';
import { HtmlWebView } from './HtmlWebView';
import { ImageViewer } from './ImageViewer';

// The spies sit on shared modules, so one left in place would leak into the following tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Three entries, so that a first, a middle and a last page can be told apart by the indicator.
 */
const IMAGES = [{ url: 'https://i/1.png' }, { url: 'https://i/2.png' }, { url: 'https://i/3.png' }];

describe('AutoHeightImage', () => {
  // Answers at once with a 450 by 300 picture, so a width of 300 gives 300 * 300 / 450 = 200.
  beforeEach(() =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done: any) => {
      done(450, 300);
      return Promise.resolve({ width: 450, height: 300 });
    }),
  );

  // A given height wins for drawing, but the callback still reports the height computed from the
  // picture: 50 drawn, 200 reported.
  it.each([
    [undefined, 200],
    [50, 50],
  ])('300 wide over a 3:2 picture, height %s: drawn %s high, reports 200', async (height, drawn) => {
    const event = jest.fn();
    const { toJSON } = render(
      <AutoHeightImage source={{ uri: 'https://i/wide.png' }} width={300} height={height} event={event} />,
    );
    await waitFor(() => expect(event).toHaveBeenCalledWith(200));
    expect(toJSON()).toHaveStyle({ width: 300, height: drawn });
  });

  // 10 is the component's starting height, which only a measured picture replaces.
  it('without a source measures nothing and stays 10 high', () => {
    const event = jest.fn();
    const { toJSON } = render(<AutoHeightImage source={null} width={300} event={event} />);
    expect(toJSON()).toHaveStyle({ width: 300, height: 10 });
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });
});

/**
 * Plays the owning screen: the viewer only asks to be closed, and the text shows whether that
 * request arrived.
 */
function ViewerHolder({ index = 0, saveMenu }: { index?: number; saveMenu?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ImageViewer
        imgVisible={visible}
        imageList={IMAGES}
        imageIndex={index}
        onClick={() => setVisible(false)}
        saveMenu={saveMenu}
      />
      <Text>{visible ? 'open' : 'closed'}</Text>
    </>
  );
}

/**
 * The provider hosts the portal through which the viewer and its alerts are drawn.
 */
const renderViewer = (index?: number, saveMenu?: boolean) =>
  render(
    <Provider>
      <ViewerHolder index={index} saveMenu={saveMenu} />
    </Provider>,
  );

describe('ImageViewer', () => {
  // Index 2 counts from zero, the indicator from one.
  it('opened at index 2 shows the third image first; the back button closes it', async () => {
    renderViewer(2);
    expect(await screen.findByText('3/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(await screen.findByText('closed')).toBeTruthy();
  });

  // An outcome of undefined makes the save succeed; a returned string makes it fail, which leads
  // on to the permission request.
  it.each([
    ['saved', () => undefined, '保存成功'],
    ['refused, then permission granted', () => 'denied', '授权成功'],
  ])('long-press "保存到本地": %s', async (_case, outcome, alertText) => {
    const save = jest.spyOn(album, 'saveImagesToAlbum').mockImplementation(async (_s, ok, fail) => {
      if (outcome()) fail?.('no permission下载失败');
      else ok?.('下载成功');
    });
    const ask = jest.spyOn(album, 'requestAlbumPermission').mockResolvedValue(true);
    renderViewer(1);
    await screen.findByText('2/3');
    // The handler runs on start, that is on the move from BEGAN to ACTIVE; the states have to come
    // in this order.
    fireGestureHandler(getByGestureTestId('viewer-long-press-https://i/2.png'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    fireEvent.press(await screen.findByText('保存到本地'));
    // Page 2/3 was pressed, so only the second address may be saved.
    expect(save).toHaveBeenCalledWith(['https://i/2.png'], expect.any(Function), expect.any(Function));
    expect(await screen.findByText(alertText)).toBeTruthy();
    // Permission is asked for after a failed save only, never up front.
    if (alertText === '授权成功') expect(ask).toHaveBeenCalledWith('需要获取手机相册读取权限');
    else expect(ask).not.toHaveBeenCalled();
  });

  it('offers no save menu on a long press where the screen turns it off', async () => {
    renderViewer(1, false);
    await screen.findByText('2/3');
    fireGestureHandler(getByGestureTestId('viewer-long-press-https://i/2.png'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The gesture's callback has already run here, so a menu would be on screen by now.
    expect(screen.queryByText('保存到本地')).toBeNull();
  });
});

/**
 * Builds the page's first report as the JSON text the injected script would post.
 */
const init = (h: number, imgs = IMAGES) => JSON.stringify({ type: 'init', data: { h, imgs, sizeMax: 2.5 } });
/**
 * Looked up anew on each call, since the page is unmounted and mounted again in some tests.
 */
const page = () => screen.getByTestId('html-page');
const post = (text: unknown) => fireEvent(page(), 'message', text);

describe('HtmlWebView', () => {
  it('draws nothing for an empty fragment', () => {
    renderScreen(() => <HtmlWebView>{''}</HtmlWebView>);
    expect(screen.queryByTestId('html-page')).toBeNull();
  });

  // Neither broken text nor undefined counts as a report, so the page keeps its starting height
  // and stays transparent. The real one gives 800 + 30 = 830.
  it('is hidden and 100 high until the page reports, then takes the reported height', () => {
    renderScreen(() => <HtmlWebView width={300}>{'<p>hi</p>'}</HtmlWebView>);
    expect(page()).toHaveStyle({ width: 300, height: 100, opacity: 0 });
    post('not json');
    post(undefined);
    expect(page()).toHaveStyle({ height: 100, opacity: 0 });
    post(init(800));
    expect(page()).toHaveStyle({ height: 830, opacity: 1 });
  });

  // The third image is found at index 2 and shown as 3/3; an address not in the list falls back to
  // index 0, shown as 1/3.
  it.each([
    ['https://i/3.png', '3/3'],
    ['https://elsewhere/x.png', '1/3'],
  ])('a tap on %s opens the viewer at %s', async (uri, indicator) => {
    renderScreen(() => <HtmlWebView>{'<img src="x">'}</HtmlWebView>);
    // The list has to arrive first: the tap is looked up in it.
    post(init(10));
    post(JSON.stringify({ type: 'click', data: { uri } }));
    expect(await screen.findByText(indicator)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText(indicator)).toBeNull());
  });

  // On return the height is still 50 + 30 = 80 from the earlier report, but the opacity is back to
  // 0 because the newly mounted page has not reported yet.
  it('is taken away while its screen is covered, and hidden again when it returns', async () => {
    function Host({ navigation }: any) {
      return (
        <>
          <HtmlWebView>{'<p>hi</p>'}</HtmlWebView>
          <Pressable onPress={() => navigation.navigate('Other')}>
            <Text>go</Text>
          </Pressable>
        </>
      );
    }
    function Other({ navigation }: any) {
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      );
    }
    renderScreen(Host, { screens: { Other } });
    post(init(50));
    expect(page()).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByText('go'));
    await waitFor(() => expect(screen.queryByTestId('html-page')).toBeNull());
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(page()).toHaveStyle({ height: 80, opacity: 0 }));
  });
});
