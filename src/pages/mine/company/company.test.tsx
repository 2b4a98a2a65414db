/*
 * Drives the company search screen and the 3D showroom screen through a rendered navigator,
 * checking both the route reached and what lands in storage. The search tests share one storage
 * key, emptied before each of them, so a stored list holds only what that test put there. Every
 * search screen opens with a company list already beneath it, because a search must return to that
 * list and not stack a second one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { renderScreen } from '@/test-utils/renderScreen';
import { MicroPage3DLink } from './MicroPage3DLink';
import { SearchCompany } from './SearchCompany';

const KEY = 'searchCompanyHistorica';
const open = () =>
  renderScreen(SearchCompany, {
    name: 'SearchCompany',
    history: [{ name: 'CompanyList', params: { type: 'list' } }],
  });
const submit = (text: string) => {
  const field = screen.getByPlaceholderText('请输入查询企业名称');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
};
/**
 * An absent key reads as null, since the missing text is replaced by the JSON word null before
 * parsing.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await storage.removeItem(KEY);
});

describe('company search', () => {
  it('A, B, A records A, B and each search returns to the open list with the name', async () => {
    for (const name of ['A', 'B', 'A']) {
      const { currentRoute, history, unmount } = open();
      await screen.findByText('历史搜索');
      submit(name);
      await waitFor(() => expect(currentRoute()?.name).toBe('CompanyList'));
      expect(history()).toEqual(['CompanyList']);
      expect(currentRoute()?.params).toEqual({ type: 'search', companyName: name });
      // The name is written after the list opens, so the route can be right while storage still
      // lags. Waiting here keeps the next round from starting on an older list.
      await waitFor(async () => expect((await stored())?.[0]).toBe(name));
      unmount();
    }
    // A gives [A], B gives [B, A], and the second A moves to the front while its earlier copy
    // leaves.
    expect(await stored()).toEqual(['A', 'B']);
  });

  it('an empty text opens the list and records nothing; no history reads "暂无搜索记录"', async () => {
    const { currentRoute } = open();
    expect(await screen.findByText('暂无搜索记录')).toBeTruthy();
    submit('');
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'search', companyName: '' }));
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('a chip searches its name without reordering; the trash empties the history at once', async () => {
    await storage.setItem(KEY, JSON.stringify(['甲公司', '乙公司']));
    const { currentRoute, unmount } = open();
    fireEvent.press(await screen.findByText('乙公司'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'search', companyName: '乙公司' }));
    // A typed search would have moved 乙公司 to the front; a chip only opens the list.
    expect(await stored()).toEqual(['甲公司', '乙公司']);
    unmount();
    open();
    await screen.findByText('甲公司');
    fireEvent.press(screen.getByLabelText('清空历史'));
    expect(await screen.findByText('暂无搜索记录')).toBeTruthy();
    expect(await storage.getItem(KEY)).toBeNull();
  });
});

it.each([
  ['https://show.example.com/3d', 'https://show.example.com/3d'],
  ['javascript:alert(1)', undefined],
])('the showroom link %p loads %p', (linkUrl, uri) => {
  renderScreen(MicroPage3DLink, { name: 'microPage3DLink', params: { linkUrl } });
  // With no web page rendered the query gives null and the chain ends in undefined, as the script
  // link expects.
  expect(screen.queryByTestId('web-page')?.props.source?.uri).toBe(uri);
});
