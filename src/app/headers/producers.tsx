/*
 * Builds the navigator options for the screens' headers: a look, a title, a left button and a
 * right button. Each producer receives the navigation and the route and passes them to small
 * button factories. Where a button leads, or what a delete sends, is decided by the plain rules in
 * moves; the code here carries the result out, by navigating or by posting. Back rules run on the
 * press, whereas a delete request is built together with the header. Colours that can change are
 * therefore read or passed in when a header is built.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '@/components/HeaderButton';
import { failureMessage, post, refusedWith } from '@/core/http';
import { showToast } from '@/core/toast';
import { navigateTo, navigateToNamed } from '@/core/navigation/service';
import type { HeaderProducer } from '@/app/routes/types';
import { flatBlueLook, flatPinkLook, flatWhiteLook, headerImages, standardLook } from './looks';
import {
  addressAdd,
  addressDelete,
  detaileOrderBack,
  editorTitle,
  invoiceDelete,
  isSet,
  payBack,
  paySucceedBack,
  storeAddressAdd,
  storeOrderDetailsBack,
  type DeleteRequest,
  type Move,
} from './moves';

type Params = Record<string, any> | undefined;
/**
 * Shared by the add button of the invoice list and the delete button of its editor. The pink
 * header look holds its own copy of this value, so changing one does not change the other.
 */
const INVOICE_PINK = 'rgba(255, 116, 123, 1)';
const iconButtonStyle = { width: 20, height: 20, marginRight: 12 };

/**
 * Turns a move into a real navigation call; the `kind` check also narrows the type, so name and
 * params exist in the second branch.
 */
function go(navigation: any, move: Move): void {
  if (move.kind === 'back') navigation.goBack();
  else navigateToNamed(navigation, move.name, move.params);
}

/**
 * Fills the right side of headers that have no button there.
 */
const placeholder = () => <HeaderButton flag />;

/** Back arrow; with a rule, the arrow goes where the rule says instead of one screen back. */
function backButton(
  navigation: any,
  icon?: ImageSourcePropType,
  rule?: (p: Params) => Move,
  params?: Params,
) {
  // Without a rule `event` stays undefined, and the press is left to HeaderButton with the
  // navigation it was given. With a rule, the params captured when the header was built are
  // evaluated on the press.
  return function BackButton() {
    return (
      <HeaderButton
        goback
        testID="header-back"
        navigation={navigation}
        icon={icon}
        event={rule ? () => go(navigation, rule(params)) : undefined}
      />
    );
  };
}

/**
 * The test id is the only handle tests have on these buttons, as they carry no text.
 */
function iconButton(icon: ImageSourcePropType, testID: string, onPress: () => void) {
  return function IconButton() {
    return <HeaderButton goback testID={testID} icon={icon} iconStyle={iconButtonStyle} event={onPress} />;
  };
}

function textButton(text: string, color: string, onPress: () => void) {
  return function TextButton() {
    return <HeaderButton text={text} color={color} event={onPress} />;
  };
}

/** "删除" while an existing record is edited: no question asked, back once the request went through. */
function deleteButton(navigation: any, color: string, request: DeleteRequest, showsRefusal = false) {
  // The request is already complete at this point, so a press sends the id the route had when the
  // header was built.
  return function DeleteButton() {
    return (
      <HeaderButton
        text="删除"
        color={color}
        event={() => {
          // Success and failure are handlers of the same `then`, so an error thrown by goBack
          // after a successful delete is not mistaken for a refusal.
          post(request.endpoint, request.body).then(
            () => navigation.goBack(),
            (failure: unknown) => {
              // A "204001" refusal is one the caller takes as done: the record is gone all the same.
              if (refusedWith(failure, '204001')) return navigation.goBack();
              // The member address editor says why a delete was refused; the others stay silent.
              const msg = failureMessage(failure);
              // A failure without a message shows no toast, and the editor stays open in either
              // case.
              if (showsRefusal && msg) showToast(msg, 2);
            },
          );
        }}
      />
    );
  };
}

/**
 * The look is spread first, so the title and the two buttons win over anything it might set.
 * Leaving out `right` gives the placeholder.
 */
function header(
  look: StackNavigationOptions,
  title: string,
  left: () => React.ReactNode,
  right: () => React.ReactNode = placeholder,
) {
  return { ...look, title, headerLeft: left, headerRight: right };
}

/**
 * Takes the title first and returns the producer, for screens that differ in nothing but their
 * title.
 */
const flatBlue =
  (title: string): HeaderProducer =>
  ({ navigation }) =>
    header(flatBlueLook, title, backButton(navigation, headerImages.arrow));

/**
 * Shared by the address and invoice editors, which differ in colour, request rule and whether a
 * refusal is shown. The colour comes as a function because these producers are created while the
 * module loads; a plain value would fix the global colour at whatever it was then.
 */
function addressEditor(
  colorOf: () => string,
  request: (p: Params) => DeleteRequest,
  showsRefusal = false,
): HeaderProducer {
  // The delete button depends on the id alone, not on the title. By isSet an id of 0 counts as set
  // and gets the button, while an empty string does not.
  return ({ navigation, route }) =>
    header(
      standardLook,
      editorTitle(route.params),
      backButton(navigation),
      isSet(route.params?.id)
        ? deleteButton(navigation, colorOf(), request(route.params), showsRefusal)
        : () => null,
    );
}

/**
 * The entries are producers ready for use, except AddressManagement and AddressEditor, which must
 * first be called with a colour. Producers reading `$managementColor` do so each time they build a
 * header, not at import.
 */
export const headers = {
  goodRefundDetails: flatBlue('退款单详情'),
  collectionDetalis: flatBlue('收款单详情'),
  sales: flatBlue('售后单'),
  createdRefund: flatBlue('创建退款单'),

  DiscountPkg: (({ navigation }) =>
    header(
      flatWhiteLook,
      '优惠套装',
      backButton(navigation),
      iconButton(headerImages.search, 'header-search', () => navigateTo(navigation, 'PkgSearch')),
    )) as HeaderProducer,

  StoreOrderDetalis: (({ navigation, route }) =>
    header(
      flatWhiteLook,
      '订单详情',
      backButton(navigation, undefined, storeOrderDetailsBack, route.params),
    )) as HeaderProducer,

  StoreAddress: (({ navigation, route }) =>
    header(
      standardLook,
      '地址管理',
      backButton(navigation),
      textButton('添加新地址', globalThis.$managementColor, () =>
        go(navigation, storeAddressAdd(route.params)),
      ),
    )) as HeaderProducer,

  StoreAddressEditor: addressEditor(() => globalThis.$managementColor, addressDelete, true),

  userCustomer: (({ navigation, route }) =>
    header(flatWhiteLook, route.params?.title ?? '', backButton(navigation))) as HeaderProducer,

  printDetaile: (({ navigation }) =>
    header(
      flatWhiteLook,
      '添加打印机',
      backButton(navigation),
      iconButton(headerImages.scan, 'header-scan', () =>
        navigateTo(navigation, 'ScanQRCode', { type: 'store' }),
      ),
    )) as HeaderProducer,

  Filter: (({ navigation }) =>
    header(standardLook, '商品筛选', () => (
      <HeaderButton
        goback
        testID="header-back"
        navigation={navigation}
        icon={headerImages.close}
        iconStyle={{ width: 16, height: 16, marginLeft: 12 }}
      />
    ))) as HeaderProducer,

  Pay: (({ navigation, route }) =>
    header(
      standardLook,
      '订单支付',
      backButton(navigation, undefined, payBack, route.params),
    )) as HeaderProducer,

  PaySucceed: (({ navigation, route }) =>
    header(
      flatPinkLook,
      '在线支付',
      backButton(navigation, headerImages.arrow, paySucceedBack, route.params),
    )) as HeaderProducer,

  // The colour is fixed in the producer this returns, so a new shop theme such as `#123456` shows
  // only after a call with the new value.
  AddressManagement:
    (color: string): HeaderProducer =>
    ({ navigation, route }) =>
      header(
        standardLook,
        '地址管理',
        backButton(navigation),
        textButton('添加新地址', color, () => go(navigation, addressAdd(route.params))),
      ),

  // The colour is already a value here, so the getter just hands it on. `showsRefusal` is left
  // out: a refused delete leaves the editor open without a toast from this button.
  AddressEditor: (color: string): HeaderProducer => addressEditor(() => color, addressDelete),

  DetaileOrder: (({ navigation, route }) =>
    header(
      standardLook,
      '订单详情',
      backButton(navigation, undefined, detaileOrderBack, route.params),
    )) as HeaderProducer,

  feedback: (({ navigation }) =>
    header(
      standardLook,
      '意见反馈',
      backButton(navigation),
      textButton('我的反馈', '#2E2E2E', () => navigateTo(navigation, 'myFeedback')),
    )) as HeaderProducer,

  Invoice: (({ navigation }) =>
    header(
      standardLook,
      '开票信息',
      backButton(navigation),
      textButton('添加开票信息', INVOICE_PINK, () =>
        navigateTo(navigation, 'InvoiveEditor', { title: '添加开票信息' }),
      ),
    )) as HeaderProducer,

  InvoiveEditor: addressEditor(() => INVOICE_PINK, invoiceDelete),

  afterSaleManagement: (({ navigation }) =>
    header(
      standardLook,
      '售后管理',
      backButton(navigation),
      iconButton(headerImages.search, 'header-search', () => navigateTo(navigation, 'afterSearch')),
    )) as HeaderProducer,
};
