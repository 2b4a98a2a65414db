/*
 * Mounts the message screen over a fake HTTP layer and checks how its two unread counts are shown,
 * refreshed and kept, and that each row opens its own list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Message } from './Message';
import { kitEndpoints } from '@/components/endpoints';

const COUNTS = kitEndpoints.staffUnread;
let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

it('both counts on every focus ("99+" above 100, 100 as it is); a failed ask keeps them; the rows open their lists', async () => {
  // The replies are used in order: the first focus gets the counts, the second the failure. 150 is
  // cut to "99+", while exactly 100 is still written out.
  fake.get(COUNTS, ok({ businessQuantity: 150, sysQuantity: 100 }), failed('500', ''));
  renderScreen(Message, { name: 'Message', routes: ['Supplier_BusinessNews', 'SystemNotification'] });
  await screen.findByText('99+');
  expect(screen.getByText('100')).toBeTruthy();
  expect(fake.sent(COUNTS)).toHaveLength(1);
  fireEvent.press(screen.getByText('业务消息'));
  await screen.findByText('[Supplier_BusinessNews] {}');
  act(() => navigationRef.goBack());
  // Going back focuses the screen again, which sends the second, failing request.
  await waitFor(() => expect(fake.sent(COUNTS)).toHaveLength(2));
  expect(screen.getByText('99+')).toBeTruthy();
  fireEvent.press(screen.getByText('系统公告'));
  await screen.findByText('[SystemNotification] {}');
});
