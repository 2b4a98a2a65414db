/*
 * Describes the notice form as data and turns its values into the request body. The rows are built
 * from the loaded notice types, the button row hands the form's values to the publish callback,
 * and the body builder then shapes them for the server. Neither step keeps state, so the hook can
 * memoize the rows.
 */
import type { FormFields } from '@/components/form';
import { palette } from '@/components/theme';
import type { NoticeCreateRequest, NoticeType } from './wire';

type Uploaded = { id: string | number }[];

/**
 * Fields are optional because a row may be untouched when the form is published.
 */
export interface NoticeFormValues {
  [key: string]: unknown;
  title?: string;
  noticeTypeId?: { label: string; value: unknown } | null;
  imagesId?: Uploaded;
  isShow?: boolean;
  isInternal?: boolean;
  content?: string;
  metaFileIds?: Uploaded;
}

const required = (message: string) => ({ required: true, message });

/** The notice form's rows; the types fill the wheel in reply order. */
export function noticeFields(
  types: NoticeType[],
  publish: (values: NoticeFormValues) => void,
  blue: string,
): FormFields<NoticeFormValues> {
  // The wheel's names and values come from the same array in the same order, so a name and its id
  // share an index. Sorting or filtering only one of them would send another type's id.
  return [
    {
      type: 'INPUTE',
      key: 'title',
      lable: '标题：',
      placeholder: '输入公告标题',
      maxLength: 25,
      rules: required('输入公告标题'),
    },
    {
      type: 'SELECT',
      key: 'noticeTypeId',
      lable: '公告类型',
      placeholder: '请选择公告类型',
      option: { wheelList: types.map((t) => t.name), value: types.map((t) => t.id), defaultIndex: 0 },
      rules: required('请选择公告类型'),
    },
    { type: 'IMAGEUPLOAD', key: 'imagesId', lable: '封面图片：', defaultValue: [] },
    { type: 'SWITCH', key: 'isShow', lable: '是否显示首页：', defaultValue: false },
    { type: 'SWITCH', key: 'isInternal', lable: '是否发送员工：', defaultValue: false },
    {
      type: 'INPUTTEXTAREA',
      key: 'content',
      lable: '公告内容：',
      placeholder: '输入公告内容',
      maxLength: 2000,
      rules: required('请输入公告内容'),
    },
    { type: 'IMAGEUPLOADS', key: 'metaFileIds', lable: '附件：', defaultValue: [] },
    {
      type: 'BUTTON',
      lable: '确认发布',
      style: { backgroundColor: palette.white, borderColor: blue, color: blue },
      event: publish,
    },
  ];
}

/** The body: the first cover's id or an empty list; attachments only when there are some. */
export function noticeBody(v: NoticeFormValues): NoticeCreateRequest {
  // Anything but an array counts as no upload. Covers with ids 7 and 8 send just 7.
  const cover = Array.isArray(v.imagesId) ? v.imagesId[0] : undefined;
  const files = Array.isArray(v.metaFileIds) ? v.metaFileIds.map((f) => f.id) : [];
  // An empty attachment list spreads an empty object, so the key is absent from the body instead
  // of being sent as [].
  return {
    title: v.title ?? '',
    noticeTypeId: v.noticeTypeId?.value as NoticeCreateRequest['noticeTypeId'],
    imagesId: cover ? cover.id : [],
    isShow: !!v.isShow,
    isInternal: !!v.isInternal,
    content: v.content ?? '',
    ...(files.length ? { metaFileIds: files } : {}),
  };
}
