/*
 * Renders the goods banner alone and checks how links become pages, which pages answer a tap and
 * which address each picture loads. The player is replaced by text that spells out its props, so
 * they can be read from the screen.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoodsBanner } from './GoodsBanner';

jest.mock('@/pages/goods/media/VideoPlayer', () => ({
  VideoPlayer: ({ url, loop, autoPlay }: { url: string; loop: boolean; autoPlay: boolean }) => {
    // Jest hoists mock factories above the imports, so Text is fetched inside.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`video ${url} loop:${loop} autoPlay:${autoPlay}`}</Text>;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is rendered here, so focus is answered with a fixed value.
  useIsFocused: () => true,
}));

// The upper-case .MP4 link counts as a picture, hence two pictures and one video.
it('a video and two pictures make three pages; only pictures answer a tap', async () => {
  const itemClick = jest.fn();
  render(
    <GoodsBanner data={['https://v/a.mp4', 'https://p/b.png', 'https://p/c.MP4']} itemClick={itemClick} />,
  );
  expect(await screen.findByText('video https://v/a.mp4 loop:false autoPlay:false')).toBeTruthy();
  expect(screen.getAllByTestId('banner-picture')).toHaveLength(2);
  expect(screen.getByText('1/3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('banner-video'));
  expect(itemClick).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByTestId('banner-picture')[1]);
  expect(itemClick).toHaveBeenCalledTimes(1);
  // The second picture is page index 2, so the tap alone moves the counter to 3/3.
  expect(screen.getByText('3/3')).toBeTruthy();
});

it('web pictures ask the image service for the window width; others load as they are', () => {
  render(<GoodsBanner data={['https://p/b.png', 'data:image/png;base64,AAAA']} />);
  const [web, inline] = screen
    .getAllByTestId('banner-picture')
    .map((p) => p.findByType(Image).props.source.uri);
  expect(web).toMatch(/^https:\/\/p\/b\.png\?imageView2\/2\/w\/\d+$/);
  expect(inline).toBe('data:image/png;base64,AAAA');
});
