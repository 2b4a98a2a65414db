import React from 'react';

import type { ScreenProps } from '@/core/navigation/service';
import { MemberList } from './MemberList';

/** The member list on its own: from the function grid (browse), or the cashier's member picker. */
export function CustomerList({ navigation, route }: ScreenProps<'customerList'>) {
  return <MemberList navigation={navigation} params={route.params} />;
}
