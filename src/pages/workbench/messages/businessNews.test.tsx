/*
 * Covers the business message list and the notice form over a fake HTTP layer, from the replies to
 * the visible text and the requests sent. The list cases deal with paging, the read mark and where
 * a card leads; the form cases check the body first as a plain function and then through the
 * screen. Several replies given to one endpoint are used in order, so their sequence describes the
 * course of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextareaItem } from '@ant-design/react-native';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AddNotice } from './AddNotice';
import { BusinessNews } from './BusinessNews';
import { noticeBody } from './noticeRules';
import { staffNoticeEndpoints } from '@/pages/workbench/messages/endpoints';

const PAGE = staffNoticeEndpoints.business;
/**
 * Written out instead of taken from the endpoints, so the test also fixes the address that is
 * sent.
 */
const READ = '/admin/notice/read';
/**
 * `businessId` is 8000 plus the id, so a route opened with 8001 shows that the order's id was used
 * and not the message's own. `over` comes last and replaces the defaults.
 */
const msg = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  isRead: false,
  publishTime: '2026-12-01 10:00:00',
  content: `消息${id}`,
  businessTypes: 'ORDER',
  businessId: 8000 + id,
  ...over,
});
/**
 * Builds n messages with rising ids: `msgs(7)` gives 1 to 7.
 */
const msgs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => msg(from + i));

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

describe('business messages', () => {
  // Registers the two screens a card can lead to, so an opened one prints its name and params.
  const open = () =>
    renderScreen(BusinessNews, { name: 'Supplier_BusinessNews', routes: ['orderDetails', 'sales'] });
  // Nothing really scrolls in a test, so the cases call the list's end and refresh handlers
  // through its props.
  const list = () => screen.getByTestId('business-news');

  // Seven messages are fewer than a page of ten, so reaching the end must not ask for more.
  it('shows no footer and asks no page 1 under 7 messages', async () => {
    fake.get(PAGE, ok(msgs(7)));
    open();
    await screen.findByText('消息7');
    await act(async () => list().props.onEndReached());
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('asks on after the end with ten shown, and a pull brings the spinner back', async () => {
    // The replies belong to pages 0, 1 and 2 and then to page 0 again after the pull.
    fake.get(PAGE, ok(msgs(10)), ok([]), ok([]), ok(msgs(10)));
    open();
    await screen.findByText('消息10');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    await screen.findByText('已经到底了');
    // The empty page 1 has already put up the end text, yet reaching the end once more still asks
    // for page 2.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(4));
    await screen.findByText('正在加载更多');
    expect(fake.sent(PAGE).map((r) => r.params.page)).toEqual([0, 1, 2, 0]);
  });

  it('a reply without data empties the list', async () => {
    // The reply to page 1 carries no data; the ten messages from page 0 must then disappear as
    // well.
    fake.get(PAGE, ok(msgs(10)), ok(null));
    open();
    await screen.findByText('消息1');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.queryByText('消息1')).toBeNull());
  });

  // The columns are the case, the message, whether a read request is expected, and the route
  // opened. The kind and the read state work separately: an unknown kind opens nothing but is
  // still marked, and a read message opens without a second mark.
  it.each([
    ['an unread order message: marked, opens the order', msg(1), true, '[orderDetails] {"id":8001}'],
    [
      'a read after-sale message: no mark, opens the request',
      msg(2, { isRead: true, businessTypes: 'AFTERSALE' }),
      false,
      '[sales] {"id":8002}',
    ],
    ['another kind: marked, opens nothing', msg(3, { businessTypes: 'NOTICE' }), true, null],
  ])('%s', async (_, row, marked, opened) => {
    fake.get(PAGE, ok([row])).post(staffNoticeEndpoints.read, ok());
    const view = open();
    fireEvent.press(await screen.findByText(String(row.content)));
    if (opened) await screen.findByText(opened);
    else expect(view.currentRoute()?.name).toBe('Supplier_BusinessNews');
    // Also checks the zero case, so a message already read sends no request.
    await waitFor(() => expect(fake.sent(staffNoticeEndpoints.read)).toHaveLength(marked ? 1 : 0));
    if (marked) expect(fake.sent(staffNoticeEndpoints.read)[0].url).toBe(`${READ}?noticeId=${row.id}&type=4`);
  });

  // The read request is refused here, but the order opens all the same. On return the list is
  // asked again, and its second reply says the message is read, so the dot goes.
  it('starts again from page 0 on a return', async () => {
    fake
      .get(PAGE, ok([msg(1)]), ok([msg(1, { isRead: true })]))
      .post(staffNoticeEndpoints.read, failed('500', '失败'));
    open();
    fireEvent.press(await screen.findByText('消息1'));
    await screen.findByText('[orderDetails] {"id":8001}');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
  });
});

describe('publishing a notice', () => {
  const TYPES = staffNoticeEndpoints.noticeTypes;
  const ADD = staffNoticeEndpoints.addNotice;

  // The chosen type shrinks to its value, 31, and the missing `isShow` becomes false. `toEqual`
  // treats an undefined field like an absent one, so either form of `metaFileIds` passes.
  it('builds the body: no cover gives an empty list, no attachments no field', () => {
    expect(
      noticeBody({
        title: 't',
        noticeTypeId: { label: 'a', value: 31 },
        content: 'c',
        imagesId: [],
        metaFileIds: [],
      }),
    ).toEqual({ title: 't', noticeTypeId: 31, imagesId: [], isShow: false, isInternal: false, content: 'c' });
    // A cover is sent as a single id, 7, while attachments stay a list, [8, 9]. `toMatchObject`
    // compares just the fields named here.
    expect(
      noticeBody({
        title: 't',
        noticeTypeId: { label: 'a', value: 31 },
        content: 'c',
        isShow: true,
        imagesId: [{ id: 7 }],
        metaFileIds: [{ id: 8 }, { id: 9 }],
      }),
    ).toMatchObject({ imagesId: 7, isShow: true, metaFileIds: [8, 9] });
  });

  // The post has a successful reply ready, so the zero count at the end shows that validation
  // stopped the submit, not a missing reply.
  it('shows the three messages on an empty submit and sends nothing', async () => {
    fake.get(TYPES, ok([{ id: 31, name: '新品上市' }])).post(ADD, ok());
    renderScreen(AddNotice, { name: 'AddNotice' });
    fireEvent.press(await screen.findByText('确认发布'));
    await screen.findByText('请选择公告类型');
    expect(screen.getAllByText('输入公告标题').length).toBeGreaterThan(0);
    expect(screen.getByText('请输入公告内容')).toBeTruthy();
    expect(fake.sent(ADD)).toHaveLength(0);
  });

  it('shows no form when the types fail', async () => {
    fake.get(TYPES, failed('500', '类型读取失败'));
    renderScreen(AddNotice, { name: 'AddNotice' });
    await screen.findByText('类型读取失败');
    // Waiting for the error text first makes sure the load is over; before that, the form would be
    // absent anyway.
    expect(screen.queryByText('确认发布')).toBeNull();
    // The staff's own types: no company named.
    expect(fake.sent(TYPES).map((r) => r.params)).toEqual([{}]);
  });

  it('sends the body without a cover or attachments; a refusal shows its message and keeps the values', async () => {
    fake
      .get(
        TYPES,
        ok([
          { id: 31, name: '新品上市' },
          { id: 32, name: '操作指南' },
        ]),
      )
      .post(ADD, failed('100400', '标题重复'));
    renderScreen(AddNotice, { name: 'AddNotice' });
    fireEvent.changeText(await screen.findByPlaceholderText('输入公告标题'), '新品');
    fireEvent.press(screen.getByText('公告类型'));
    // The picker is confirmed without moving it, which takes the first type; the body below
    // therefore carries 31 and not 32.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The content field is driven through the component's `onChange`, which takes the text itself
    // and not an event.
    act(() =>
      screen
        .UNSAFE_getByType(TextareaItem as React.ComponentType<{ onChange?: (t: string) => void }>)
        .props.onChange('本周上市'),
    );
    fireEvent.press(screen.getByText('确认发布'));
    expect(await screen.findByText('标题重复')).toBeTruthy();
    // Comparing the whole list of bodies also proves that one request was sent.
    expect(fake.sent(ADD).map((r) => r.body)).toEqual([
      {
        title: '新品',
        noticeTypeId: 31,
        imagesId: [],
        isShow: false,
        isInternal: false,
        content: '本周上市',
      },
    ]);
    // After the refusal the title is still in its field and the button is still there, so the user
    // can correct the notice and send it again.
    expect(screen.getByDisplayValue('新品')).toBeTruthy();
    expect(screen.getByText('确认发布')).toBeTruthy();
  });
});
