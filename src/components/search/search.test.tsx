/*
 * Checks the keyword history first as plain list functions, then through the components that show
 * and use it. The panel cases put a JSON array under the 'orders' key, type and submit as a user
 * would, and compare both the searchFn calls and the text left in storage. Storage answers
 * asynchronously, so a case waits for the search before it reads the stored list back. Cases that
 * put nothing under 'orders' expect the key to be absent when they start. The remaining groups
 * cover the folding of the tags and what the three search bars report or open.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { renderScreen } from '@/test-utils/renderScreen';
import { addToHistory, NEWEST_TEN, parseHistory } from './history';
import { HistoryTags, LiveSearchInput, SearchEntryBar, SearchHistoryPanel, SubmitSearchBar } from './index';
import { stretch } from '@/test-utils/waits';

describe('history rules', () => {
  // Text that does not parse and JSON that is not an array both count as an empty history:
  // '{"a":1}' parses well but gives an object, so the result is [].
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a","b"]', ['a', 'b']],
  ])('reads %p as %p', (text, list) => {
    expect(parseHistory(text)).toEqual(list);
  });

  // Without options a new keyword goes to the end and one already held changes nothing. Keywords
  // are compared and kept exactly as typed, so 'A' and 'a' are two entries and three blanks are an
  // entry too.
  it.each([
    [['a', 'b'], 'a', ['a', 'b']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [[], '   ', ['   ']],
    [['A'], 'a', ['A', 'a']],
  ])('%p + %p gives %p', (list, keyword, next) => {
    expect(addToHistory(list, keyword)).toEqual(next);
  });

  // A full list. Adding 'new' drops k10 off the end, while adding 'k10' lifts it to the front;
  // both leave k1 to k9 behind the first entry, hence the same slice(0, 9) in two rows.
  const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];
  it.each([
    ['a keyword again moves to the front, never twice', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a new one goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['an eleventh pushes the oldest out', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['one already held keeps ten', ten, 'k10', ['k10', ...ten.slice(0, 9)]],
  ])('newest first, at most ten: %s', (_what, list, keyword, next) => {
    expect(addToHistory(list, keyword, NEWEST_TEN)).toEqual(next);
  });
});

describe('SearchHistoryPanel', () => {
  const input = () => screen.getByTestId('search-history-input');
  // Without an argument nothing is typed, so the submit works on whatever the input already holds.
  // This is how the empty submit and the starting value are tested.
  const submit = (text?: string) => {
    if (text !== undefined) fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
  };
  // An absent key reads as null, which keeps "nothing stored" apart from a stored empty list.
  const stored = async () => JSON.parse((await storage.getItem('orders')) ?? 'null');

  it('keeps first places, appends new keywords and searches after the write', async () => {
    await storage.setItem('orders', JSON.stringify(['a', 'b']));
    const searchFn = jest.fn();
    render(<SearchHistoryPanel searchName="orders" searchFn={searchFn} />);
    // The chip appears once the stored list has been read; submitting before that would test the
    // panel with a history it does not know yet.
    expect(await screen.findByText('b')).toBeTruthy();
    submit('a');
    await waitFor(() => expect(searchFn).toHaveBeenLastCalledWith('a'));
    expect(await stored()).toEqual(['a', 'b']);
    submit('x');
    await waitFor(() => expect(searchFn).toHaveBeenLastCalledWith('x'));
    // The second new keyword must build on the list that already includes 'x', which the four
    // entries expected below prove.
    submit('y');
    await waitFor(() => expect(searchFn).toHaveBeenLastCalledWith('y'));
    expect(await stored()).toEqual(['a', 'b', 'x', 'y']);
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('searches without a keyword on an empty submit and stores nothing', async () => {
    const searchFn = jest.fn();
    render(<SearchHistoryPanel searchName="orders" searchFn={searchFn} />);
    submit();
    // Matches a call with no arguments at all; a call passing '' would not satisfy it.
    await waitFor(() => expect(searchFn).toHaveBeenCalledWith());
    expect(await storage.getItem('orders')).toBeNull();
  });

  it('stores and searches the starting value, and blanks as typed', async () => {
    const searchFn = jest.fn();
    render(<SearchHistoryPanel searchName="orders" searchFn={searchFn} value="138" />);
    submit();
    await waitFor(() => expect(searchFn).toHaveBeenCalledWith('138'));
    // Two blanks are a keyword like any other: they are searched and stored untrimmed, unlike the
    // empty submit.
    submit('  ');
    await waitFor(() => expect(searchFn).toHaveBeenLastCalledWith('  '));
    expect(await stored()).toEqual(['138', '  ']);
  });

  it('searches a tapped chip without reordering, and clears at once', async () => {
    await storage.setItem('orders', JSON.stringify(['a', 'b']));
    const searchFn = jest.fn();
    render(<SearchHistoryPanel searchName="orders" searchFn={searchFn} />);
    fireEvent.press(await screen.findByText('b'));
    // Checked without waiting: a tapped chip has no write to wait for, so the search runs within
    // the press.
    expect(searchFn).toHaveBeenCalledWith('b');
    expect(await stored()).toEqual(['a', 'b']);
    fireEvent.press(screen.getByLabelText('清空历史'));
    // Two storage round trips; a busy test machine can take longer than the default wait.
    await waitFor(() => expect(screen.queryByText('a')).toBeNull(), { timeout: stretch(5000) });
    expect(await storage.getItem('orders')).toBeNull();
    // The heading belongs to the block rather than to its entries, so it stays after the last chip
    // has gone.
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('runs no search when the history cannot be written', async () => {
    // Rejects one write only; the spy is restored at the end so that later cases write normally
    // again.
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const searchFn = jest.fn();
    render(<SearchHistoryPanel searchName="orders" searchFn={searchFn} />);
    submit('z');
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // A timer turn lets the pending promise callbacks finish. Without it the check below could
    // pass simply because a search had not run yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(searchFn).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('shows only the input row without the history block', () => {
    render(<SearchHistoryPanel searchName="orders" searchFn={jest.fn()} searchStart={false} />);
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.getByPlaceholderText('请输入商品名称或编码')).toBeTruthy();
  });
});

describe('HistoryTags', () => {
  // words(3) gives ['w1', 'w2', 'w3']; distinct texts keep the entries apart.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);

  it('shows 8 entries without a toggle and folds 9 behind one', () => {
    // Eight is the largest count shown without folding, so 8 and 9 test both sides of the limit on
    // the same mounted component.
    const { rerender } = render(<HistoryTags historicalArray={words(8)} />);
    expect(screen.queryByText('查看更多历史记录')).toBeNull();
    rerender(<HistoryTags historicalArray={words(9)} />);
    fireEvent.press(screen.getByText('查看更多历史记录'));
    fireEvent.press(screen.getByText('关闭查看'));
    expect(screen.getByText('查看更多历史记录')).toBeTruthy();
  });

  it('hands the whole hot-word record to itemClick', () => {
    const itemClick = jest.fn();
    // The chip shows the name, but the handler needs the other fields as well, so the comparison
    // covers the record with its id.
    const hot = { name: '热词', isHighlight: true, id: 7 };
    render(<HistoryTags hotType historicalArray={[hot]} itemClick={itemClick} />);
    fireEvent.press(screen.getByText('热词'));
    expect(itemClick).toHaveBeenCalledWith(hot);
  });
});

describe('search bars', () => {
  // Left-out params must reach the route as an empty object, so the target screen prints {} in the
  // first row.
  it.each([
    [undefined, {}],
    [{ type: 'look' }, { type: 'look' }],
  ])('the entry bar with params %p opens SearchGoods with %p', async (params, shown) => {
    function Host({ navigation }: any) {
      return <SearchEntryBar navigation={navigation} params={params} />;
    }
    const view = renderScreen(Host, { routes: ['SearchGoods'] });
    // No placeholder is passed, so the bar shows its default text, which serves here as the thing
    // to press.
    fireEvent.press(screen.getByText('请传入placeholder属性'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchGoods'));
    expect(screen.getByText(`[SearchGoods] ${JSON.stringify(shown)}`)).toBeTruthy();
  });

  it('the submit bar reports an empty text on the go key', () => {
    const event = jest.fn();
    render(<SubmitSearchBar placeholder="搜索" event={event} />);
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    // Unlike the history panel, which calls back without arguments on an empty submit, this bar
    // passes the empty string.
    expect(event).toHaveBeenCalledWith('');
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('the live input reports every change', () => {
    const changeText = jest.fn();
    render(<LiveSearchInput placeholder="找" changeText={changeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('找'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('找'), 'ab');
    // The full call list shows that changes are neither delayed nor merged: 'a' and 'ab' arrive as
    // two calls in typing order.
    expect(changeText.mock.calls).toEqual([['a'], ['ab']]);
  });
});
