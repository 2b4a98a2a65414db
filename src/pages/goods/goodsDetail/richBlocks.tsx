import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { lazyBlock, useContentTop, useNearView } from '@/components/lazyBlock';
import type { GoodsDetailRecord } from '@/pages/goods/wire';
import { blockStyles } from './blocks';

// The rich-text renderer is most of what goods detail would fetch: it comes with its block.
const RichText = lazyBlock(() =>
  // Jest has no native `import()`; the web export folds this branch away, keeping the renderer its own file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (process.env.NODE_ENV === 'test' ? Promise.resolve(require('./richText')) : import('./richText')).then(
    (m: typeof import('./richText')) => m.RichTextWithPictures,
  ),
);

type RichProps = {
  html: string;
  title: string;
  touchable: boolean;
  resetOn: [unknown, unknown, unknown];
};

/** The block's card: its title at once, the rich text when the block nears the view. */
function LazyRichText(props: RichProps) {
  const [top, onLayout] = useContentTop();
  const near = useNearView(top);
  return (
    <View onLayout={onLayout} testID={`rich-block-${props.title}`}>
      <RichText
        {...props}
        load={near}
        fallback={
          <View style={blockStyles.card}>
            <Text style={blockStyles.title}>{props.title}</Text>
          </View>
        }
      />
    </View>
  );
}

interface BlockProps {
  /** A goods detail, or a record that carries the same rich texts (a seckill goods). */
  data: Partial<Pick<GoodsDetailRecord, 'goodId' | 'qualityPolicy' | 'quartilePrice'>>;
  navigation?: unknown;
  route?: unknown;
}

export function QualityPolicyBlock({ data, navigation, route }: BlockProps) {
  if (!data?.qualityPolicy) return null;
  return (
    <LazyRichText html={data.qualityPolicy} title="质保政策" touchable resetOn={[data, navigation, route]} />
  );
}

export function QuartilePriceBlock({ data, navigation, route }: BlockProps) {
  if (!data?.quartilePrice) return null;
  return (
    <LazyRichText
      html={data.quartilePrice}
      title="分位价"
      touchable={false}
      resetOn={[data, navigation, route]}
    />
  );
}
