/*
 * Turns a list of field descriptors into a react-hook-form form: a scrolling column of rows with
 * the buttons drawn below it. Values live in two places, the form state and each descriptor's
 * `defaultValue`, and some rows show the descriptor first, so a write that concerns both has to
 * reach both. Rows share one `RowCtx`, built on each render, and report input through their
 * controller's `onChange`. Uploads and address recognition run asynchronously and end in the same
 * form state. A button press validates first and then hands over the values whose keys the list
 * names.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable, Switch } from '@/components/pressable';
import { Controller, useForm, type Control, type UseFormGetValues } from 'react-hook-form';
import { TextareaItem } from '@ant-design/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fetch } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import { navigateToNamed, type Navigator } from '@/core/navigation/service';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { digitsOnly, TEXT_LIMIT } from '@/core/globals/typing';
import { SmsCodeButton } from '@/components/SmsCodeButton';
import { LoadingModal } from '@/components/dialogs';
import { ImageUpload, UploadError, uploadPickedFiles, type PickedFile } from '@/components/ImageUpload';
import { RadioGroup } from '@/components/inputs';
import { AddressSelectItem, DateSelectItem, SelectItem } from '@/components/pickers';
import { RightArrow, RowLabel, rowStyles } from '@/components/pickers/RowParts';
import {
  adoptedValues,
  afterUpload,
  fieldError,
  isBlank,
  isKnownType,
  numericText,
  recognisedUpdates,
  valuesOf,
} from './rules';
import type { FieldKey, FormField, FormValues } from './types';
import { managementColor } from '@/core/globals/settings';

type Values = FormValues;

export interface FormViewProps<V extends FormValues = FormValues> {
  /** The field list; hand over a new list to have the form take over changed descriptors. */
  FromData: FormField<V>[];
  /**
   * Width of the label column, 90 unless given; error lines and the question bubble are indented
   * by it, and the text area's label takes twice as much.
   */
  lableWidth?: number;
  readOnly?: boolean;
  /** After each text change of an input row and each choice of a select or date row. */
  getFormValues?: (value: unknown, key: FieldKey<V>) => void;
  /**
   * Needed by JUMPSELECT rows alone; without it, or without a `routeName`, pressing such a row
   * does nothing.
   */
  navigation?: Navigator;
}

const PASTE_HINT = '试试粘贴收件人姓名、手机号、收货地址，可快速识别您的收获信息';
const UNKNOWN_TYPE = '请传递type类型：INPUTE，RADIO，BUTTON，SELECT';

// The descriptor carries what was typed or recognised, so a list rebuilt from the same descriptors keeps it.
function writeBack(field: FormField, value: unknown): void {
  // This changes the caller's own object and triggers no render, so each use is paired with a form
  // update.
  field.defaultValue = value;
}

/**
 * Only undefined and null turn into an empty text: 0 becomes "0" and false becomes "false".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function QuestionIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16" style={{ marginLeft: 3 }}>
      <Circle cx={8} cy={8} r={7} stroke="#999" strokeWidth={1.2} fill="none" />
      <Path
        d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.6M8 11.6v.4"
        stroke="#999"
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

function WarnIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" style={{ marginRight: 4 }}>
      <Circle cx={6} cy={6} r={6} fill="red" />
      <Path d="M6 3v3.6M6 8.4v.6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes no room without a message. The extra 15 goes on top of the label width, so with the
 * default of 90 the text starts at 105.
 */
function ErrorLine({ text, indent }: { text?: string; indent: number }) {
  if (!text) return null;
  return <Text style={[styles.error, { paddingLeft: indent + 15 }]}>{text}</Text>;
}

/**
 * What `FormView` lends to each row: the form's handles, the current list and the shared actions.
 * It is rebuilt on every render, so rows see the latest list and callbacks.
 */
interface RowCtx {
  control: Control<Values>;
  getValues: UseFormGetValues<Values>;
  list: FormField[];
  lableWidth: number;
  readOnly: boolean;
  // A method, so the typed callback of a `FormView<V>` (keys of V only) fits the untyped rows.
  getFormValues?(value: unknown, key: string): void;
  navigation?: Navigator;
  /**
   * Wraps an action so that it runs only after validation passes; form buttons and the SMS code
   * button both go through it.
   */
  submitWith: (run: (values: Values) => unknown) => (event?: unknown) => unknown;
  upload: (field: FormField, files: PickedFile | PickedFile[], onChange: (v: unknown) => void) => void;
}

// One validator per descriptor: a validator that changes while a check runs would drop its result.
const useRules = (f: FormField) =>
  useMemo(() => ({ validate: (v: unknown) => fieldError(f, v) ?? true }), [f]);

function InputRow({ f, ctx }: { f: FormField; ctx: RowCtx }) {
  const { lableWidth, readOnly } = ctx;
  // Called at the top of the row, not inside `render`, because it is a hook. The same descriptor
  // object keeps the same validator from one render to the next.
  const rules = useRules(f);
  // Whether the question bubble is open. While it is, the whole row gets a raised `zIndex`, since
  // the bubble is positioned absolutely and can reach over the rows below.
  const [asking, setAsking] = useState(false);
  const label = (
    <View style={[styles.labelRow, { width: lableWidth }]}>
      {f.rules?.required && !readOnly ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.labelText}>{f.lable ?? ''}</Text>
      {f.question ? <QuestionIcon /> : null}
    </View>
  );
  return (
    <Controller
      control={ctx.control}
      name={f.key!}
      rules={rules}
      render={({ field: { value, onChange }, fieldState }) => (
        <View style={asking ? { zIndex: 10 } : null}>
          <View style={rowStyles.row}>
            {f.question ? (
              <Pressable onPress={() => setAsking((a) => !a)} accessibilityRole="button">
                {label}
              </Pressable>
            ) : (
              label
            )}
            <TextInput
              accessibilityLabel={f.lable}
              style={styles.input}
              value={!isBlank(f.defaultValue) ? String(f.defaultValue) : textOf(value)}
              placeholder={f.placeholder}
              placeholderTextColor="#BBBBBB"
              clearButtonMode="while-editing"
              editable={!readOnly && f.editable !== false}
              maxLength={f.maxLength ?? TEXT_LIMIT.field}
              keyboardType={f.keyboardType}
              secureTextEntry={f.secureTextEntry}
              blurOnSubmit={f.blurOnSubmit}
              onSubmitEditing={(e) =>
                f.onSubmitEditing?.(e.nativeEvent.text, valuesOf(ctx.list, ctx.getValues()))
              }
              onChangeText={(typed) => {
                // Cleaning comes before anything is stored, so the descriptor, the form and the
                // callbacks all get the same text. With a numeric keyboard, a pasted "ab12cd" is
                // stored as "12"; other keyboard types except number-pad keep the text as typed.
                const text =
                  f.keyboardType === 'numeric'
                    ? numericText(typed)
                    : f.keyboardType === 'number-pad'
                      ? digitsOnly(typed, f.maxLength)
                      : typed;
                // The input shows a non-blank `defaultValue` ahead of the held value. With a
                // default of "12" and "123" typed, leaving this out would keep "12" on screen
                // while the form holds "123".
                writeBack(f, text);
                onChange(text);
                f.change?.(text);
                // Comes last, when both the descriptor and the form already carry the text.
                ctx.getFormValues?.(text, f.key!);
              }}
            />
            {f.verificationCode ? (
              <SmsCodeButton
                color={f.color}
                url={f.url}
                callBack={f.callBack}
                handleSubmit={ctx.submitWith}
              />
            ) : null}
          </View>
          <ErrorLine text={fieldState.error?.message} indent={lableWidth} />
          {asking && f.question ? (
            <Pressable style={[styles.bubble, { left: lableWidth + 15 }]} onPress={() => setAsking(false)}>
              <Text style={styles.question}>{f.question}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Draws the value-holding kinds other than INPUTE. One controller and one error line serve them
 * all, and the switch only picks the control and how its result reaches `onChange`.
 */
function ValueRow({ f, ctx }: { f: FormField; ctx: RowCtx }) {
  const { lableWidth, readOnly } = ctx;
  const rules = useRules(f);
  return (
    <Controller
      control={ctx.control}
      name={f.key!}
      rules={rules}
      render={({ field: { value, onChange }, fieldState }) => {
        // Rows other than inputs keep their error hidden while the descriptor carries a value.
        const error = isBlank(f.defaultValue) ? fieldState.error?.message : undefined;
        // A row without a label has no label column, so its error starts at the row's left padding
        // instead.
        const indent = f.lable ? lableWidth : 0;
        let row: React.ReactNode = null;
        // The caller has already dealt with INPUTE, PUSHADDRESS, BUTTON and unknown types, so
        // `row` stays null only for a kind listed in `VALUE_TYPES` but given no case here. A new
        // kind needs both.
        switch (f.type) {
          case 'RADIO':
            row = (
              <View style={[rowStyles.row, f.style]}>
                <RowLabel text={f.lable} width={lableWidth} required={!!f.rules?.required && !readOnly} />
                <RadioGroup
                  props={Array.isArray(f.option) ? f.option : undefined}
                  theme={f.theme}
                  radioChange={(v) => {
                    // The descriptor's callback hears of the choice before the form holds it;
                    // `getFormValues` is not called for this kind.
                    f.change?.(v);
                    onChange(v);
                  }}
                />
              </View>
            );
            break;
          // Shows the held value, not the descriptor, and typing is not written back. `text ?? ''`
          // keeps the held value a string when the item reports undefined.
          case 'INPUTTEXTAREA':
            row = (
              <View style={[styles.areaRow, f.style]}>
                <RowLabel text={f.lable} width={lableWidth * 2} required={!!f.rules?.required && !readOnly} />
                <TextareaItem
                  accessibilityLabel={f.lable}
                  allowFontScaling={false}
                  rows={4}
                  count={f.maxLength ?? 100}
                  placeholder={f.placeholder}
                  value={textOf(value)}
                  onChange={(text) => onChange(text ?? '')}
                  style={styles.area}
                />
              </View>
            );
            break;
          case 'SELECT':
            row = (
              <SelectItem
                item={f}
                lableWidth={lableWidth}
                readOnly={readOnly}
                style={f.style}
                callBack={(choice) => {
                  f.selectChang?.(choice);
                  // The choice is held whole, not reduced to an id. Validation therefore accepts a
                  // record such as { label: 'a', value: 0 }, because it looks at the record and
                  // not at the 0 inside.
                  onChange(choice);
                  ctx.getFormValues?.(choice, f.key!);
                }}
              />
            );
            break;
          // Nothing in this row calls `onChange`. It shows the descriptor's default, and its value
          // enters the form as the default of a list or through a recognised address.
          case 'JUMPSELECT': {
            const empty = isBlank(f.defaultValue);
            row = (
              <Pressable
                style={[rowStyles.row, f.style]}
                disabled={readOnly}
                accessibilityLabel={f.lable}
                onPress={() => f.routeName && ctx.navigation && navigateToNamed(ctx.navigation, f.routeName)}
              >
                <RowLabel text={f.lable} width={lableWidth} required={!!f.rules?.required && !readOnly} />
                <Text style={empty ? rowStyles.hint : rowStyles.value}>
                  {empty ? f.placeholder || '请选择' : String(f.defaultValue)}
                </Text>
                {!readOnly && !f.rightIcon ? <RightArrow /> : null}
              </Pressable>
            );
            break;
          }
          case 'SELECTPICK':
            row = (
              <AddressSelectItem item={f} lableWidth={lableWidth} callBack={(text) => onChange(text ?? '')} />
            );
            break;
          // An off switch holds false, which does not count as missing, so `required` passes in
          // either position. In read-only mode the state is shown as a word.
          case 'SWITCH':
            row = (
              <View style={[rowStyles.row, f.style]}>
                <RowLabel text={f.lable} width={lableWidth} required={!!f.rules?.required && !readOnly} />
                <View style={{ flex: 1 }} />
                {readOnly ? (
                  <Text style={rowStyles.value}>{value ? '是' : '否'}</Text>
                ) : (
                  <Switch
                    accessibilityLabel={f.lable}
                    value={!!value}
                    trackColor={{ false: '#EBEBEB', true: managementColor }}
                    onValueChange={(on) => {
                      f.change?.(on);
                      onChange(on);
                    }}
                  />
                )}
              </View>
            );
            break;
          case 'DATEPICK':
            row = (
              <DateSelectItem
                item={f}
                lableWidth={lableWidth}
                readOnly={readOnly}
                callBack={(date) => {
                  // The form takes the date first, so it is already held when `getFormValues`
                  // runs.
                  onChange(date);
                  ctx.getFormValues?.(date, f.key!);
                }}
              />
            );
            break;
          // Both kinds hold an array, even for a single image. They differ in `multiple` here and
          // in `afterUpload`, which replaces the image for IMAGEUPLOAD and appends for
          // IMAGEUPLOADS.
          case 'IMAGEUPLOAD':
          case 'IMAGEUPLOADS':
            row = (
              <View style={[styles.imageRow, f.style]}>
                <RowLabel text={f.lable} width={lableWidth} required={!!f.rules?.required && !readOnly} />
                <View style={{ flex: 1, marginTop: 10 }}>
                  <ImageUpload
                    photos={Array.isArray(value) ? value : []}
                    multiple={f.type === 'IMAGEUPLOADS'}
                    maxFiles={9}
                    readOnly={readOnly}
                    onFileUpload={(files) => ctx.upload(f, files, onChange)}
                    deleteImage={(next) => {
                      // The list handed over replaces the held one as it is; the check keeps
                      // anything but an array out of the form.
                      if (Array.isArray(next)) onChange(next);
                    }}
                  />
                </View>
              </View>
            );
            break;
        }
        return (
          <View>
            {row}
            <ErrorLine text={error} indent={indent} />
          </View>
        );
      }}
    />
  );
}

/**
 * The pasted text is local state and never becomes a form value itself; only the fields recognised
 * from it do.
 */
function PasteAddress({ f, onSubmit }: { f: FormField; onSubmit: (text: string) => Promise<boolean> }) {
  const [text, setText] = useState('');
  // Must stay below `useState`: React needs the same hooks in the same order on every render, also
  // when `isShow` changes.
  if (!f.isShow) return null;
  const colours = StyleSheet.flatten(f.style) ?? {};
  return (
    <View style={styles.paste}>
      <TextInput
        accessibilityLabel="粘贴地址"
        style={styles.pasteBox}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder={PASTE_HINT}
        placeholderTextColor="#BBBBBB"
        value={text}
        maxLength={TEXT_LIMIT.remark}
        onChangeText={setText}
      />
      <View style={styles.pasteButtons}>
        <Pressable style={styles.pasteButton} onPress={() => setText('')}>
          <Text style={styles.pasteButtonText}>清除</Text>
        </Pressable>
        <Pressable
          style={[
            styles.pasteButton,
            {
              borderColor: colours.borderColor ?? '#ddd',
              backgroundColor: colours.backgroundColor ?? '#fff',
            },
          ]}
          onPress={async () => {
            // The box is emptied only after success. When recognition fails, the text stays so
            // that the user can correct it and submit again.
            if (await onSubmit(text)) setText('');
          }}
        >
          <Text style={[styles.pasteButtonText, colours.color ? { color: colours.color } : null]}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The style is flattened so that its parts can be split up: `marginTop` goes to the wrapper, the
 * border and background colours to the button and `color` to its text. Other style entries have no
 * effect.
 */
function FormButton({ f, onPress }: { f: FormField; onPress: () => void }) {
  const s = StyleSheet.flatten(f.style) ?? {};
  return (
    <View style={{ marginTop: s.marginTop ?? 10, paddingHorizontal: 15 }}>
      {f.txt ? (
        <View style={styles.warn}>
          <WarnIcon />
          <Text style={styles.warnText}>{f.txt}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          { borderColor: s.borderColor ?? '#fff', backgroundColor: s.backgroundColor ?? '#fff' },
        ]}
      >
        <Text style={[styles.buttonText, { color: s.color ?? '#000' }]}>{f.lable}</Text>
      </Pressable>
    </View>
  );
}

/** A scrolling form built from field descriptors, with its buttons kept in view below it. */
export function FormView<V extends FormValues = FormValues>({
  FromData,
  lableWidth = 90,
  readOnly = false,
  getFormValues,
  navigation,
}: FormViewProps<V>) {
  // Inside, a row is a row of any form: its callbacks take what the row's kind holds.
  const list: FormField[] = Array.isArray(FromData) ? FromData : [];
  // With nothing held yet, each value row starts with its non-blank default or its kind's empty
  // value: false for a switch, [] for images, '' otherwise. react-hook-form takes these on the
  // first render, so later lists need the effect below.
  const { control, handleSubmit, getValues, setValue, formState } = useForm<Values>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: adoptedValues(list, {}),
  });
  const [uploading, setUploading] = useState(false);
  // Starts as the first list, whose defaults `useForm` already has, so the effect does nothing on
  // mount.
  const adopted = useRef(FromData);

  // A new list: its non-empty defaults become the held values.
  useEffect(() => {
    // The comparison is by identity: a list changed in place is not adopted, while a rebuilt one
    // is, even with equal content.
    if (adopted.current === FromData) return;
    adopted.current = FromData;
    // Fields with a blank default that already hold something are missing from the result, so
    // typed text survives. If the form holds { typed: 'a', given: 'b' } and the new list gives
    // only `given` a default, 'c', then `typed` stays 'a' and `given` becomes 'c'.
    const next = adoptedValues(list, getValues());
    for (const [key, value] of Object.entries(next)) {
      // Validates only once a submit has been tried, so a new list does not show errors on an
      // untouched form.
      setValue(key, value, { shouldValidate: formState.isSubmitted });
    }
    // Only a new list is adopted; the form's own functions and state are read as they are now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [FromData]);

  const submitWith = (run: (values: Values) => unknown) => {
    // `run` is not reached when a field fails. `valuesOf` then narrows the result to the keys of
    // the current list, so values left over from an earlier list are not handed on.
    const submit = handleSubmit((values) => run(valuesOf(list, values)));
    // Drops whatever the caller passes, such as a press event, before it can reach `handleSubmit`.
    return () => submit();
  };

  const upload = async (f: FormField, files: PickedFile | PickedFile[], onChange: (v: unknown) => void) => {
    setUploading(true);
    try {
      const uploaded = await uploadPickedFiles(Array.isArray(files) ? files : [files]);
      // The held images are read after the upload has finished, so a change made to the row
      // meanwhile counts. Holding [a, b] and uploading [c] gives [a, b, c]; a single-image row
      // ends with [c].
      const next = afterUpload(f.type, getValues(f.key!), uploaded);
      f.change?.(next);
      onChange(next);
    } catch (err) {
      // A rejected upload never gets to `onChange`, so the row keeps the images it had.
      if (err instanceof UploadError && err.message) showToast(err.message, 2);
    } finally {
      // Runs on success and failure alike; otherwise the loading dialog would stay open after an
      // error.
      setUploading(false);
    }
  };

  // Resolves to true once the updates are in the form and to false after showing a message;
  // `PasteAddress` uses this to decide whether to clear its box.
  const recognise = async (text: string): Promise<boolean> => {
    if (!text) {
      showToast('请输入文本', 2);
      return false;
    }
    let updates: Values | null = null;
    try {
      // A reply that lacks a needed region part gives null, the same result as a failed request,
      // so both end in one message and no field is touched.
      updates = recognisedUpdates(list, await fetch(kitEndpoints.recogniseAddress, { discernStr: text }));
    } catch {
      updates = null;
    }
    if (!updates) {
      showToast('识别失败', 2);
      return false;
    }
    for (const [key, value] of Object.entries(updates)) {
      // Every descriptor with this key is updated, because an input would otherwise go on showing
      // its old default over the recognised value set next.
      list.filter((f) => f.key === key).forEach((f) => writeBack(f, value));
      setValue(key, value, { shouldValidate: formState.isSubmitted });
    }
    return true;
  };

  const ctx: RowCtx = {
    control,
    getValues,
    list,
    lableWidth,
    readOnly,
    getFormValues,
    navigation,
    submitWith,
    upload,
  };

  return (
    <View style={styles.form}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {list.map((f, i) => {
          // Buttons are drawn after the scroll view. A hidden row gets no controller and so no
          // validation, but its held value is still among those handed over.
          if (f.type === 'BUTTON' || f.hidden) return null;
          // The index keeps keys unique when rows share a key or have none. A row that moves to
          // another position is mounted afresh and loses local state such as an open question.
          const k = `${f.key ?? f.type}-${i}`;
          if (!isKnownType(f.type)) {
            return (
              <Text key={k} style={styles.unknown}>
                {UNKNOWN_TYPE}
              </Text>
            );
          }
          // Comes before the key check because this row holds no value and needs no key.
          if (f.type === 'PUSHADDRESS') return <PasteAddress key={k} f={f} onSubmit={recognise} />;
          // The rows rely on this check when they use `f.key!` as the controller's name.
          if (!f.key) return null;
          if (f.type === 'INPUTE') return <InputRow key={k} f={f} ctx={ctx} />;
          return <ValueRow key={k} f={f} ctx={ctx} />;
        })}
      </ScrollView>
      {list.map((f, i) =>
        f.type === 'BUTTON' ? (
          <FormButton key={`button-${i}`} f={f} onPress={submitWith((values) => f.event?.(values))} />
        ) : null,
      )}
      <LoadingModal visible={uploading} text="上传中" />
    </View>
  );
}

/**
 * `flexGrow: 0` lets a short list take only its own height, so the buttons follow right below it.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { flexGrow: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red', fontSize: 15, marginRight: 2 },
  labelText: { fontSize: 15, color: '#333' },
  question: { fontSize: 13, color: '#fff', lineHeight: 18 },
  bubble: {
    position: 'absolute',
    top: 8,
    zIndex: 10,
    maxWidth: 220,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  // No width of its own (a web input has one): the row's code button keeps its room.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: '#000', paddingVertical: 10 },
  error: { color: 'red', fontSize: 12, paddingVertical: 4, backgroundColor: '#fff' },
  areaRow: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  area: { fontSize: 15, paddingHorizontal: 0 },
  imageRow: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15 },
  paste: { backgroundColor: '#fff', padding: 15 },
  pasteBox: {
    minHeight: 90,
    fontSize: 14,
    color: '#333',
    backgroundColor: '#F7F7F7',
    borderRadius: 6,
    padding: 10,
  },
  pasteButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  pasteButton: {
    height: 30,
    paddingHorizontal: 16,
    marginLeft: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pasteButtonText: { fontSize: 14, color: '#333' },
  warn: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  warnText: { fontSize: 12, color: 'red' },
  button: { height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18 },
  unknown: { padding: 15, color: '#999', fontSize: 13 },
});
