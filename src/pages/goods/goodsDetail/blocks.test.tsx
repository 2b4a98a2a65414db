/*
 * Renders the rich-text, parameter and rule-picture blocks and checks what reaches the screen.
 * Picture measuring is replaced by a lookup in `sizes`, so each test decides which links have a
 * size and which fail. The assertions then wait for the asynchronous measuring to settle before
 * they look at the drawn pictures.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { GoodsDetailBlock, RuleImageBlock } from './blocks';
import { QualityPolicyBlock, QuartilePriceBlock } from './richBlocks';

// Measured sizes by link; a link not listed cannot be measured.
const sizes: Record<string, [number, number]> = {};
beforeEach(() => {
  // Answers through the callbacks, which is how `measure` receives its result; an unlisted link
  // takes the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((src: string, ok: any, bad: any) => {
    const s = sizes[src];
    if (s) ok(s[0], s[1]);
    else bad?.(new Error('no size'));
    return Promise.resolve({ width: 0, height: 0 }) as any;
  });
  // Failed measurements are expected here and `RuleImageBlock` logs them, so the warning is
  // silenced.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restores the spies but does not empty `sizes`: entries stay for later tests, so a link meant to
// fail must not be listed by an earlier one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each drawn picture to its link and flattened style, so a size can be compared whatever
 * way the styles were nested.
 */
const drawn = async () =>
  (await screen.findAllByTestId('rich-picture')).map((n) => {
    const img = n.findByType(Image);
    return { uri: img.props.source.uri, ...StyleSheet.flatten(img.props.style) };
  });

it('rich-text pictures: web ones measured on the small copy, drawn from their own link at display size; unmeasurable ones left out', async () => {
  // Only the link with the suffix is listed. Measuring the plain link would fail and the picture
  // would be missing.
  sizes['https://img.demo/a.png?imageView2/2/w/100'] = [150, 300];
  sizes['data:image/png;base64,AAAA'] = [300, 100];
  render(
    <QualityPolicyBlock
      data={{
        goodId: 1,
        qualityPolicy:
          '<p>三年质保</p><img src="https://img.demo/a.png"/><img src="https://img.demo/broken.png"/><p><img src="data:image/png;base64,AAAA"/></p>',
      }}
    />,
  );
  expect(await screen.findByText('三年质保')).toBeTruthy();
  // `findAllByTestId` is satisfied by the first match, so the count is awaited separately.
  await waitFor(async () => expect(await drawn()).toHaveLength(2));
  const pictures = await drawn();
  // 150 × 300 is widened to 360, giving a height of 300 * 360 / 150 = 720.
  expect(pictures).toContainEqual({ uri: 'https://img.demo/a.png', width: 360, height: 720 });
  expect(pictures).toContainEqual({ uri: 'data:image/png;base64,AAAA', width: 360, height: 120 });
});

it('quartile-price pictures do not react to touch; scripts never show', async () => {
  sizes['data:image/png;base64,BBBB'] = [10, 10];
  render(
    <QuartilePriceBlock
      data={{
        goodId: 1,
        quartilePrice: '<p>P50</p><script>alert(1)</script><img src="data:image/png;base64,BBBB"/>',
      }}
    />,
  );
  expect(await screen.findByText('P50')).toBeTruthy();
  const [picture] = await screen.findAllByTestId('rich-picture');
  expect(picture.props.onClick ?? picture.props.onPress).toBeUndefined();
  expect(screen.queryByText(/alert/)).toBeNull();
});

it('the parameter table shows only with a description', () => {
  const spuPara = [{ parameter: '材质', paraValue: '橡木' }];
  // Parameter rows are present here, yet an empty description suppresses the whole block.
  const { rerender } = render(<GoodsDetailBlock data={{ goodId: 1, detail: '', spuPara }} />);
  expect(screen.queryByText('商品参数')).toBeNull();
  rerender(<GoodsDetailBlock data={{ goodId: 1, detail: '<p>好</p>', spuPara: [] }} />);
  expect(screen.getByText('商品详情')).toBeTruthy();
  expect(screen.queryByText('商品参数')).toBeNull();
  rerender(<GoodsDetailBlock data={{ goodId: 1, detail: '<p>好</p>', spuPara }} />);
  expect(screen.getByText('橡木')).toBeTruthy();
});

it('a rule picture that cannot be loaded leaves the title alone', async () => {
  sizes['https://img.demo/rule.png'] = [100, 50];
  const { rerender } = render(<RuleImageBlock ruleImageUrl="https://img.demo/gone.png" />);
  expect(screen.getByText('改版规则')).toBeTruthy();
  // Gives the rejected measurement a turn to be handled; without the wait, the absence below would
  // be checked before any outcome.
  await new Promise((r) => setTimeout(r, 0));
  expect(screen.queryByTestId('rule-picture')).toBeNull();
  rerender(<RuleImageBlock ruleImageUrl="https://img.demo/rule.png" />);
  expect(await screen.findByTestId('rule-picture')).toBeTruthy();
});
