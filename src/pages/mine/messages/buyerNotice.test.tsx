/*
 * Renders the system notice screen against a fake HTTP layer and checks how its two attachment
 * fields and an empty body are shown.
 */
import { screen } from '@testing-library/react-native';

import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SystemDetail } from './BuyerNotice';
import { messagesEndpoints } from '@/pages/mine/messages/endpoints';

const files = [
  { name: '一.pdf', path: 'https://f.example/1.pdf', size: '1KB' },
  { name: '二.xls', path: 'https://f.example/2.xls', size: '2KB' },
];

// There are three filePaths but two file records, so a heading of 3 can only come from filePaths.
it('counts filePaths in the heading and lists metaFileVOList, with no read mark', async () => {
  const fake = installFakeHttp().get(
    messagesEndpoints.notice,
    ok({ id: 1, title: '标题', content: '<p>x</p>', filePaths: ['a', 'b', 'c'], metaFileVOList: files }),
  );
  renderScreen(SystemDetail, { name: 'SystemDetail', params: { noticeId: 1 } });
  expect(await screen.findByText('3个附件')).toBeTruthy();
  expect(screen.getByText('一.pdf')).toBeTruthy();
  expect(screen.getByText('2KB')).toBeTruthy();
  // Checked once the notice is on screen, so it covers the load: opening a notice must not post to
  // the read endpoint.
  expect(fake.sent(messagesEndpoints.read)).toHaveLength(0);
});

// The file records are present, so the absent row shows that an empty filePaths hides them; the
// empty content gives the blank placeholder.
it('an empty filePaths list shows no attachment section', async () => {
  installFakeHttp().get(
    messagesEndpoints.notice,
    ok({ id: 1, title: '标题', content: '', filePaths: [], metaFileVOList: files }),
  );
  renderScreen(SystemDetail, { name: 'SystemDetail', params: { noticeId: 1 } });
  expect(await screen.findByText('标题')).toBeTruthy();
  expect(screen.getByTestId('empty-body')).toBeTruthy();
  expect(screen.queryByText('一.pdf')).toBeNull();
});
