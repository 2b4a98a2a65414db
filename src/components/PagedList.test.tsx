/*
 * Runs the paged list against the real paging hook and a fresh query client, with only the page
 * loader faked. The tests fire the list's scroll and pull events by hand, then check which page
 * numbers the loader was asked for and what stands under the rows. Loading is asynchronous, so a
 * check must first wait for a row or flush.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { createQueryClient, endOnShort, usePagedList } from '@/core/loading';
import { fullPageFooter, PagedList, type PagedListProps } from '@/components/PagedList';
import { Text } from '@/components/Text';

interface Row {
  id: number;
}

type Extra = Partial<Omit<PagedListProps<Row>, 'list' | 'renderItem' | 'keyOf'>>;

function List({ load, extra }: { load: (page: number) => Promise<Row[]>; extra?: Extra }) {
  // Pages count from 1 and hold two rows, so a page with fewer than two ends the list.
  const list = usePagedList<Row>(['rows'], load, { firstPage: 1, isLast: endOnShort(2) });
  return (
    <PagedList
      testID="list"
      list={list}
      keyOf={(r) => r.id}
      loadingText="正在加载更多"
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...extra}
    />
  );
}

/**
 * Ids tell the page: page(1) gives 10 and 11, page(2, 1) gives only 20.
 */
const page = (n: number, size = 2) => Array.from({ length: size }, (_, i) => ({ id: n * 10 + i }));
/**
 * Waits on a real 5 ms timer inside act, so pending loads settle and their renders are done before
 * the next check.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 5))));

function mount(pages: Row[][], extra?: Extra) {
  // Page 1 is index 0. A page past the prepared ones comes back empty, which ends the list instead
  // of throwing.
  const load = jest.fn(async (p: number) => pages[p - 1] ?? []);
  render(
    <QueryClientProvider client={createQueryClient()}>
      <List load={load} extra={extra} />
    </QueryClientProvider>,
  );
  return load;
}
const control = () => screen.getByTestId('list').props.refreshControl;

describe('PagedList', () => {
  it('asks the next page at the end, then shows the end text; pull-to-refresh asks the first page only', async () => {
    const load = mount([page(1), page(2, 1)]);
    expect(await screen.findByText('row 10')).toBeTruthy();
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(await screen.findByText('row 20')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    // The list has already ended on the one-row page, so this must not ask for page 3.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await flush();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);

    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await flush();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
    // The refresh asked for page 1 alone, so the rows of page 2 must be gone until the user
    // scrolls again.
    expect(screen.queryByText('row 20')).toBeNull();
    expect(screen.getByText('row 10')).toBeTruthy();
  });

  it.each([
    ['its own text', '没有商品', '没有商品'],
    ['the kit text', undefined, '暂无数据'],
  ])('an empty list shows %s, and nothing while loading', async (_, text, shown) => {
    // An undefined text still reaches the component as a prop, and its default then applies.
    mount([[]], { empty: text });
    // No await since mounting, so the first load is still pending here: the spinner shows and the
    // empty text must not.
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The list has ended, but the end text needs at least one row above it.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it.each([
    ['its title', '加载中', '加载中'],
    ['no title', undefined, undefined],
  ])('the pull indicator carries %s', async (_, refreshTitle, shown) => {
    mount([page(1)], { refreshTitle });
    await flush();
    expect(control().props.title).toBe(shown);
  });

  it('a list that pages from a full page: no footer under it, then the spinner until the end text', async () => {
    // The footer's full page is 3 rows while the loader's is 2: after one page 2 < 3 gives no
    // footer, after two 4 rows give the spinner.
    mount([page(1), page(2), []], { footerOf: fullPageFooter(3) });
    await screen.findByText('row 11');
    // Two rows, less than a full page: nothing under them, though the list has not ended.
    expect(screen.queryByText('正在加载更多')).toBeNull();
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await screen.findByText('row 21');
    // Four rows and more to come: the spinner stays while no page is on its way.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The third page is empty, which ends the list with its four rows kept and turns the spinner
    // into the end text.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });
});
