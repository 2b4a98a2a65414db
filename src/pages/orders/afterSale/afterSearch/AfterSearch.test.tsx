/*
 * Checks the after-sale search screen through its rendered texts, the route it leads to and the
 * history left in storage. The screen is opened above an afterSaleManagement entry, so a search
 * lands on that list with its keyword. Both filled and empty searches are covered, and so is
 * clearing the history.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { renderScreen } from '@/test-utils/renderScreen';
import { AfterSearch } from './AfterSearch';

/**
 * A missing key is read as the text null and parsed to null, so toBeNull means nothing was stored.
 */
const history = async () => JSON.parse((await storage.getItem('afterHistorica')) ?? 'null');
const below = [{ name: 'afterSaleManagement', params: { type: 'TO_BE_RECEIVED', title: '售后' } }];
const submit = (text: string) => {
  const box = screen.getByPlaceholderText('请输入售后单编号或商品信息');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
};

it('returns the keyword to the list and keeps each keyword once, at its first place', async () => {
  // SH1 is seeded in second place so that moving it to the front or adding it again would show.
  await storage.setItem('afterHistorica', JSON.stringify(['餐桌', 'SH1']));
  const view = renderScreen(AfterSearch, { name: 'afterSearch', history: below });
  await screen.findByText('餐桌');
  expect(screen.getByText('历史搜索')).toBeTruthy();
  submit('SH1');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('afterSaleManagement'));
  expect(view.currentRoute()?.params).toMatchObject({ keyWord: 'SH1' });
  await waitFor(async () => expect(await history()).toEqual(['餐桌', 'SH1']));
});

it('an empty search returns an empty keyword and records nothing; the dustbin empties the history', async () => {
  const view = renderScreen(AfterSearch, { name: 'afterSearch', history: below });
  expect(screen.queryByText('历史搜索')).toBeNull();
  submit('');
  await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ keyWord: '' }));
  expect(await history()).toBeNull();
  view.unmount();

  await storage.setItem('afterHistorica', JSON.stringify(['沙发']));
  renderScreen(AfterSearch, { name: 'afterSearch', history: below });
  await screen.findByText('沙发');
  fireEvent.press(screen.getByLabelText('清空历史搜索'));
  await waitFor(() => expect(screen.queryByText('沙发')).toBeNull());
  expect(screen.queryByText('历史搜索')).toBeNull();
  expect(await storage.getItem('afterHistorica')).toBeNull();
});
