import React from 'react';

import { HeaderButton } from '@/components/HeaderButton';
import { standardLook } from '@/app/headers/looks';
import type { HeaderProducer } from './types';

/**
 * The header of every route without one of its own: drawn when `shown`, the given title centred,
 * a back arrow on the left and a placeholder on the right that keeps the title centred.
 */
export function stackHeaderOptions(shown: boolean, title = ''): HeaderProducer {
  return ({ navigation }) => ({
    ...standardLook,
    headerShown: shown,
    title,
    headerLeft: () => <HeaderButton goback testID="header-back" navigation={navigation} />,
    headerRight: () => <HeaderButton flag />,
  });
}

/** The same look with the title taken from the route parameter `title`. */
export const titleFromRoute: HeaderProducer = (props) => ({
  ...stackHeaderOptions(true)(props),
  title: props.route.params?.title ?? '',
});
