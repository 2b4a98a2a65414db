/*
 * Renders each credit screen over a fake HTTP layer and checks what a press changes on it, what a
 * search stores and that no upload is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CreditAddOrEdit } from './CreditAddOrEdit';
import { CreditDetail } from './CreditDetail';
import { CreditList } from './CreditList';
import { kitEndpoints } from '@/components/endpoints';

let fake: FakeHttp;
// A new fake for each test keeps one test's requests out of another's count.
beforeEach(() => {
  fake = installFakeHttp();
});

describe('the credit-line screens', () => {
  it('every tab shows the same ten unreleased cards; a search is kept and brings the list back', async () => {
    renderScreen(CreditList, { name: 'CreditList' });
    // The tab's label matches as well as the ten cards, hence "at least ten".
    expect(screen.getAllByText('未发布').length).toBeGreaterThanOrEqual(10);
    // getByText throws on more than one match, so this press also proves that no card reads "已发布".
    fireEvent.press(screen.getByText('已发布'));
    expect(screen.getAllByText('SX-20230406-000002').length).toBe(10);
    fireEvent.press(screen.getByLabelText('搜索'));
    const box = await screen.findByPlaceholderText('请输入授信单号或授信企业');
    fireEvent.changeText(box, 'SX-1');
    fireEvent(box, 'submitEditing', { nativeEvent: { text: 'SX-1' } });
    await waitFor(() => expect(screen.getByText('授信管理')).toBeTruthy());
    // The key is the searchName the list gives its search panel. Storage is asynchronous, so the
    // check is repeated until the keyword is there.
    await waitFor(async () => expect(await storage.getItem('creditSearch')).toContain('SX-1'));
  });

  it('"确定" of the publish question leaves it open; only "取消" closes it', () => {
    renderScreen(CreditDetail, { name: 'CreditDetail' });
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('确定'));
    // String matches cover the whole text by default, so "确定" above did not match this question.
    expect(screen.getByText('确定发布此授信吗')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定发布此授信吗')).toBeNull();
  });

  it('"提交" with every field empty says nothing and sends nothing', () => {
    renderScreen(CreditAddOrEdit, { name: 'CreditAddOrEdit' });
    fireEvent.press(screen.getByText('提交'));
    // Only the row's own placeholder: no error line under it.
    expect(screen.getAllByText('请选择授信企业')).toHaveLength(1);
    expect(fake.sent(kitEndpoints.uploads)).toHaveLength(0);
  });
});
