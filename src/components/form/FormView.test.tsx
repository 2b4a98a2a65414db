/*
 * Drives FormView from the outside: fields are described as a list, rows are found by their
 * labels, and the values are read from what the save button's event receives. mountForm builds the
 * screen and appends that button, so most tests fill rows, press save and compare the whole
 * record. HTTP and the image picker are replaced, which lets a test decide the replies and hold
 * one back. Validation and uploads settle asynchronously, hence the waiting before most final
 * checks.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { installFakeHttp, failed, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Text } from '@/components/Text';
import * as picker from '@/platform/imagePicker';
import { FormView, type FormField } from './index';
import { kitEndpoints } from '@/components/endpoints';
import { stretch } from '@/test-utils/waits';

jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);
/**
 * Changes the type only; the module is already the mocked one.
 */
const mocked = picker as jest.Mocked<typeof picker>;

let fake: FakeHttp;
// clearAllMocks forgets calls but keeps implementations, so a picker result set by one test stays
// until another sets its own.
beforeEach(() => {
  fake = installFakeHttp();
  jest.clearAllMocks();
});

/** Mounts a form as a screen would; `next` hands over a replacement list. */
function mountForm(
  fields: FormField[],
  props: Partial<React.ComponentProps<typeof FormView>> = {},
  next?: FormField[],
) {
  // Receives the form's values once validation passes, which makes it the window into the form's
  // state.
  const event = jest.fn();
  const all: FormField[] = [...fields, { type: 'BUTTON', lable: '保存', event }];
  function Screen({ navigation }: any) {
    // The list sits in state so that the extra button can swap it while FormView stays mounted;
    // the same save button is appended to the new list.
    const [list, setList] = useState(all);
    return (
      <>
        {next ? (
          <Pressable onPress={() => setList([...next, all[all.length - 1]])}>
            <Text>换一批</Text>
          </Pressable>
        ) : null}
        <FormView FromData={list} navigation={navigation} {...props} />
      </>
    );
  }
  // PickBank is registered so that JUMPSELECT rows have a route to open.
  const view = renderScreen(Screen, { routes: ['PickBank'] });
  const save = () => fireEvent.press(screen.getByText('保存'));
  return { ...view, event, save };
}

/**
 * Inputs carry their field's label as accessibility label, so a label must be unique within a
 * form.
 */
const input = (label: string) => screen.getByLabelText(label);

describe('validation', () => {
  it('checks only when a button is pressed, then again on every change', async () => {
    const { event, save } = mountForm([
      { type: 'INPUTE', key: 'name', lable: '姓名', rules: { required: true, message: '请输入姓名' } },
    ]);
    // Typing and clearing leaves a required field empty, yet no message may show before the first
    // press.
    fireEvent.changeText(input('姓名'), 'a');
    fireEvent.changeText(input('姓名'), '');
    expect(screen.queryByText('请输入姓名')).toBeNull();
    save();
    expect(await screen.findByText('请输入姓名')).toBeTruthy();
    expect(event).not.toHaveBeenCalled();
    // The async act lets the renewed check finish, since the next line looks only once and does
    // not wait.
    await act(async () => fireEvent.changeText(input('姓名'), '王'));
    expect(screen.queryByText('请输入姓名')).toBeNull();
    save();
    await waitFor(() => expect(event).toHaveBeenCalledWith({ name: '王' }));
  });

  // In the second case the phone stays empty, which its pattern lets pass, so the message comes
  // from the other field: required, but with no text of its own.
  it.each([
    ['a non-empty text that misses the pattern', '12', '手机号格式错误'],
    ['a rule without a message', '', '请传入message'],
  ])('shows the field message for %s', async (_case, typed, message) => {
    const { save } = mountForm([
      {
        type: 'INPUTE',
        key: 'phone',
        lable: '手机',
        rules: { pattern: /^1[345789]\d{9}$/, message: '手机号格式错误' },
      },
      { type: 'INPUTE', key: 'other', lable: '其他', rules: { required: typed === '' } },
    ]);
    if (typed) fireEvent.changeText(input('手机'), typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('passes an empty optional patterned field, skips hidden rows and other types, and hands over every key', async () => {
    const { event, save } = mountForm([
      { type: 'INPUTE', key: 'phone', lable: '手机', rules: { pattern: /^1\d{10}$/, message: 'bad' } },
      {
        type: 'INPUTE',
        key: 'secret',
        lable: '隐藏',
        hidden: true,
        defaultValue: 'kept',
        rules: { required: true },
      },
      { type: 'TEXT', key: 'odd', lable: '奇怪', rules: { required: true, message: '不该出现' } },
    ]);
    // TEXT is not a supported type, so its row is replaced by a hint naming the supported ones,
    // and its required rule must not block saving.
    expect(screen.getByText('请传递type类型：INPUTE，RADIO，BUTTON，SELECT')).toBeTruthy();
    expect(screen.queryByText('隐藏')).toBeNull();
    save();
    // The empty phone is handed over as '' and the hidden field with its default, though it was
    // never drawn.
    await waitFor(() => expect(event).toHaveBeenCalledWith({ phone: '', secret: 'kept' }));
    expect(screen.queryByText('不该出现')).toBeNull();
  });

  it('a SELECT with default 0 starts empty and fails required; a choice makes it a {label, value} record', async () => {
    const selectChang = jest.fn();
    const getFormValues = jest.fn();
    const { event, save } = mountForm(
      [
        {
          type: 'SELECT',
          key: 'bank',
          lable: '银行',
          defaultValue: 0,
          rules: { required: true, message: '请选择银行' },
          option: { wheelList: ['工行', '农行'], value: ['ICBC', 'ABC'] },
          selectChang,
        },
      ],
      { getFormValues },
    );
    // A default of 0 counts as nothing chosen: the row shows its placeholder and the required rule
    // fails.
    expect(screen.getByText('请选择')).toBeTruthy();
    save();
    expect(await screen.findByText('请选择银行')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择'));
    // The wheel reports positions, not values. Position 1 picks '农行' from wheelList and 'ABC' from
    // value, so the two arrays must keep the same order.
    act(() => screen.UNSAFE_getByType(PickerView).props.onChange([1]));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(selectChang).toHaveBeenCalledWith({ label: '农行', value: 'ABC' });
    // The form-wide callback gets the key as well, as it serves more than one field.
    expect(getFormValues).toHaveBeenCalledWith({ label: '农行', value: 'ABC' }, 'bank');
    expect(screen.queryByText('请选择银行')).toBeNull();
    save();
    await waitFor(() => expect(event).toHaveBeenCalledWith({ bank: { label: '农行', value: 'ABC' } }));
  });

  it('the SMS-code button checks the whole form first and sends no code while a required field is empty', async () => {
    const callBack = jest.fn();
    mountForm([
      { type: 'INPUTE', key: 'phone', lable: '手机', rules: { required: true, message: '请输入手机号' } },
      { type: 'INPUTE', key: 'code', lable: '验证码', verificationCode: true, callBack },
    ]);
    // The code field has no rule itself; it is the empty phone field that holds the code back.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('请输入手机号')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.changeText(input('手机'), '13900000001');
    fireEvent.press(screen.getByText('获取验证码'));
    // The callback receives the values of the whole form, with the code still empty at this point.
    await waitFor(() => expect(callBack).toHaveBeenCalledWith({ phone: '13900000001', code: '' }));
  });
});

describe('input rows', () => {
  it('a numeric input drops each key that is neither a digit nor "."', () => {
    const change = jest.fn();
    mountForm([{ type: 'INPUTE', key: 'amount', lable: '金额', keyboardType: 'numeric', change }]);
    // Types one key at a time on top of what the input holds: '1' stays, '1a' falls back to '1',
    // then '2' gives '12'.
    for (const key of '1a2') fireEvent.changeText(input('金额'), `${input('金额').props.value}${key}`);
    expect(input('金额').props.value).toBe('12');
    expect(change).toHaveBeenLastCalledWith('12');
  });

  // Three fields cover the merge: name gets a new default, phone has none in either list, and bank
  // gets one on a row that is not a text input.
  it('a new list sets its defaults in values and rows; fields with empty defaults keep what they hold', async () => {
    const first: FormField[] = [
      { type: 'INPUTE', key: 'name', lable: '姓名' },
      { type: 'INPUTE', key: 'phone', lable: '手机' },
      { type: 'JUMPSELECT', key: 'bank', lable: '开户行', routeName: 'PickBank' },
    ];
    const next: FormField[] = [
      { type: 'INPUTE', key: 'name', lable: '姓名', defaultValue: '李四' },
      { type: 'INPUTE', key: 'phone', lable: '手机' },
      { type: 'JUMPSELECT', key: 'bank', lable: '开户行', routeName: 'PickBank', defaultValue: '招商银行' },
    ];
    const { event, save } = mountForm(first, {}, next);
    // Typed before the swap, so '139' in the saved record proves that the new list did not reset
    // the phone.
    fireEvent.changeText(input('手机'), '139');
    fireEvent.press(screen.getByText('换一批'));
    expect(await screen.findByDisplayValue('李四')).toBeTruthy();
    expect(screen.getByText('招商银行')).toBeTruthy();
    save();
    // Rows and values are checked separately, because a row could show the new default while the
    // form still held the old value.
    await waitFor(() => expect(event).toHaveBeenCalledWith({ name: '李四', phone: '139', bank: '招商银行' }));
  });

  it('a question after the label opens its explanation', async () => {
    mountForm([{ type: 'INPUTE', key: 'tax', lable: '税号', question: '营业执照上的统一社会信用代码' }]);
    expect(screen.queryByText('营业执照上的统一社会信用代码')).toBeNull();
    // The label itself is what opens the explanation.
    fireEvent.press(screen.getByText('税号'));
    expect(await screen.findByText('营业执照上的统一社会信用代码')).toBeTruthy();
  });

  it('a JUMPSELECT row opens its route without parameters', async () => {
    const view = mountForm([{ type: 'JUMPSELECT', key: 'bank', lable: '开户行', routeName: 'PickBank' }]);
    fireEvent.press(screen.getByText('请选择'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PickBank'));
  });

  // The name is required, so an editable form would mark it with "*". The second switch has no
  // default and must read 否 rather than stay blank.
  it('read-only: no "*", inputs locked, switches read 是 or 否', () => {
    mountForm(
      [
        { type: 'INPUTE', key: 'name', lable: '姓名', defaultValue: '王', rules: { required: true } },
        { type: 'SWITCH', key: 'on', lable: '启用', defaultValue: true },
        { type: 'SWITCH', key: 'off', lable: '停用' },
      ],
      { readOnly: true },
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(input('姓名').props.editable).toBe(false);
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('否')).toBeTruthy();
  });
});

describe('image rows', () => {
  // Images the form starts with, in the shape the upload endpoint replies with, so held and new
  // ones can share one list.
  const held = [
    { id: 1, path: 'p1' },
    { id: 2, path: 'p2' },
  ];
  // Three files at once send the row through the endpoint for several files.
  const pickThree = () =>
    mocked.pickFromAlbum.mockResolvedValue(
      ['a', 'b', 'c'].map((n) => ({ uri: `/d/${n}.jpg`, fileName: `${n}.jpg` })),
    );
  // Returns as soon as one request has gone out, not when its reply is in, so a test can still
  // look at the row while it is uploading.
  const upload = async () => {
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('选择图片'));
    await waitFor(() => expect(fake.sent(kitEndpoints.uploads)).toHaveLength(1), { timeout: stretch(2000) });
  };

  it('keeps the held images and then the uploaded ones, in order, and reports the new list', async () => {
    pickThree();
    const change = jest.fn();
    // Set when the fake endpoint is asked and called by the test to let the reply go. It exists
    // only after the request was sent, so upload() must come first.
    let release!: () => void;
    fake.post(kitEndpoints.uploads, async () => {
      await new Promise<void>((r) => (release = r));
      return ok([3, 4, 5].map((id) => ({ id, path: `p${id}` })));
    });
    const { event, save } = mountForm([
      { type: 'IMAGEUPLOADS', key: 'images', lable: '图片', defaultValue: held, change },
    ]);
    await upload();
    expect(screen.getByText('上传中')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    // Held images 1 and 2 come first, then 3, 4 and 5 in the order of the reply.
    const five = [1, 2, 3, 4, 5].map((id) => ({ id, path: `p${id}` }));
    expect(change).toHaveBeenCalledWith(five);
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(5);
    save();
    await waitFor(() => expect(event).toHaveBeenCalledWith({ images: five }));
  });

  // The first reply succeeds but holds a single object where a list is expected, so it gets the
  // general message; a failed code shows the server's own text.
  it.each([
    ['a reply that is not a list', ok({ id: 9, path: 'p9' }), '上传失败'],
    ['a failed code', failed('500', '存储已满'), '存储已满'],
  ])('adds nothing for %s and says so', async (_case, answer, message) => {
    pickThree();
    fake.post(kitEndpoints.uploads, answer);
    const change = jest.fn();
    const { event, save } = mountForm([
      { type: 'IMAGEUPLOADS', key: 'images', lable: '图片', defaultValue: held, change },
    ]);
    await upload();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
    expect(screen.queryByText('上传中')).toBeNull();
    save();
    // A failed upload must leave the two held images in the form, so that saving afterwards loses
    // nothing.
    await waitFor(() => expect(event).toHaveBeenCalledWith({ images: held }));
  });

  it('a single-image row keeps only the one just uploaded', async () => {
    mocked.pickFromAlbum.mockResolvedValue([{ uri: '/d/x.jpg', fileName: 'x.jpg' }]);
    fake.post(kitEndpoints.upload, ok({ id: 7, path: 'p7' }));
    // The default image must give way: the result is [7], not [1, 7]. It stays a list even with
    // one entry.
    const { event, save } = mountForm([
      { type: 'IMAGEUPLOAD', key: 'logo', lable: '标志', defaultValue: [{ id: 1, path: 'p1' }] },
    ]);
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(screen.getByText('选择图片'));
    await waitFor(() => expect(fake.sent(kitEndpoints.upload)).toHaveLength(1), { timeout: stretch(2000) });
    // Saving has to wait until the upload is over, or the form could still hand over the old
    // image.
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    save();
    await waitFor(() => expect(event).toHaveBeenCalledWith({ logo: [{ id: 7, path: 'p7' }] }));
  });
});

describe('address paste', () => {
  // A full reply: three region parts with name and id, plus plain fields that are matched to form
  // fields by their key.
  const region = {
    province: { name: '浙江省', id: 330000 },
    city: { name: '杭州市', id: 330100 },
    area: { name: '西湖区', id: 330106 },
    name: '张三',
    phone: '13900000001',
    detailedAddress: '文三路 1 号',
  };
  const paste = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('粘贴地址'), text);
    fireEvent.press(screen.getByText('提交'));
  };
  // Has no key, so the pasted text never shows up among the saved values.
  const pasteRow: FormField = { type: 'PUSHADDRESS', isShow: true };

  it('fills the region row and every field named like a reply field, then empties the box', async () => {
    fake.get(kitEndpoints.recogniseAddress, ok(region));
    const { event, save } = mountForm([
      pasteRow,
      { type: 'INPUTE', key: 'name', lable: '收货人' },
      { type: 'SELECTPICK', key: 'address', lable: '所在地区' },
      { type: 'INPUTE', key: 'detailedAddress', lable: '详细地址' },
    ]);
    paste('张三 13900000001 浙江省杭州市西湖区文三路1号');
    // The row shows just the three names; the ids appear only in the saved value below.
    expect(await screen.findByText('浙江省 杭州市 西湖区')).toBeTruthy();
    expect(fake.sent(kitEndpoints.recogniseAddress)[0].params).toEqual({
      discernStr: '张三 13900000001 浙江省杭州市西湖区文三路1号',
    });
    expect(input('收货人').props.value).toBe('张三');
    expect(screen.getByLabelText('粘贴地址').props.value).toBe('');
    save();
    // The region is saved as one string of name&id parts, each closed by a comma, with a blank
    // between them. The reply's phone has no field here and is dropped.
    await waitFor(() =>
      expect(event).toHaveBeenCalledWith({
        name: '张三',
        address: '浙江省&330000, 杭州市&330100, 西湖区&330106,',
        detailedAddress: '文三路 1 号',
      }),
    );
  });

  it('without an address field fills only the matching keys, even when the reply has no region', async () => {
    // A region is needed only when the form has an address field. The phone is filled in, while
    // extra matches no key and must not reach the values.
    fake.get(kitEndpoints.recogniseAddress, ok({ phone: '13900000001', extra: 'x' }));
    const { event, save } = mountForm([pasteRow, { type: 'INPUTE', key: 'phone', lable: '电话' }]);
    paste('13900000001');
    await waitFor(() => expect(input('电话').props.value).toBe('13900000001'));
    save();
    await waitFor(() => expect(event).toHaveBeenCalledWith({ phone: '13900000001' }));
  });

  // The first reply has a province but neither city nor area, which is not enough for the region
  // row.
  it.each([
    ['a reply without a region part', ok({ name: '张三', province: { name: '浙江省', id: 1 } })],
    ['a failed reply', failed('500', '服务异常')],
  ])('says "识别失败" for %s and keeps the text', async (_case, answer) => {
    fake.get(kitEndpoints.recogniseAddress, answer);
    mountForm([pasteRow, { type: 'SELECTPICK', key: 'address', lable: '所在地区' }]);
    paste('某地');
    expect(await screen.findByText('识别失败')).toBeTruthy();
    // The text stays in the box so it can be corrected and sent again; only a successful fill
    // empties it.
    expect(screen.getByLabelText('粘贴地址').props.value).toBe('某地');
    expect(screen.getByText('请选择地址')).toBeTruthy();
  });

  it('asks for text before sending anything', async () => {
    mountForm([pasteRow]);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请输入文本')).toBeTruthy();
    // The empty box is caught before any request is made, so the fake must have recorded none.
    expect(fake.requests).toHaveLength(0);
  });
});
