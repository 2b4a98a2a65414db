import React from 'react';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { DonePage } from '../electronic/YinSuccess';

/** Done: "返回首页" always opens the supplier tabs, whichever screen started the flow. */
export function Success({ navigation }: ScreenProps<'success'>) {
  return <DonePage title="认证成功" onHome={() => navigateTo(navigation, 'supplier')} />;
}
