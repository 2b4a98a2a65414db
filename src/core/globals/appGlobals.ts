/*
 * Gathers the settings and the money, date, text, timing and HTTP helpers into one record and
 * copies it onto globalThis, where code can use them without an import. The builder is the single
 * list of these names, and the type of the globals is derived from it. Installing is guarded by a
 * flag, so it takes effect once per load of this module. The view capture defined here joins the
 * same record; its callback runs only when a capture succeeds, and a failure is just logged.
 */
import { Platform as RNPlatform } from 'react-native';
import { Modal } from '@ant-design/react-native';

import { appConsole } from '@/platform/console';
import { deployment } from '@/core/config';
import { add, dividedBy, multipliedBy, setIntAdd, setIntout, sub } from './money';
import { date, dateLibrary, formatDate } from './dates';
import { isEmail, isPhoneNumber } from './validate';
import { base64ToText, calculate, colorRgb, imageToBase64, replaceFirstBreaks } from './text';
import { debounce, deepClone, throttle } from './timing';
import { orderType } from './orderType';
import {
  appConfig,
  appId,
  bigVersion,
  downloadUrl,
  httpUrl,
  managementColor,
  payUrl,
  quiroDownloadUrl,
  serverUrl,
  themeFontColor,
} from './settings';
import { $httpGet, $httpPost, $httpPut } from '@/core/http/helpers';

/** Captures a view as a PNG at quality 0.8 and hands back the file's address. */
export function takePhoto(view: unknown, callback: (uri: string) => void = () => {}): void {
  // The capture module (with its canvas renderer on the web) loads on first use, not at start-up.
  import('@/platform/capture')
    .then(({ captureView }) => captureView(view, 0.8))
    .then(callback, () => appConsole.error('Oops, snapshot failed'));
}

/**
 * `Platform` holds the system's name as text, such as "web", not the react-native module, hence
 * the renamed import above.
 */
export function buildAppGlobals() {
  return {
    $isDevMode: deployment.isDevMode,
    $serverUrl: serverUrl,
    $httpUrl: httpUrl,
    $payUrl: payUrl,
    $downloadUrl: downloadUrl,
    $quiroDownloadUrl: quiroDownloadUrl,
    $appId: appId,
    $appConfig: appConfig,
    $BIGV: bigVersion,
    $rsaPublicKey: deployment.rsaPublicKey,
    $mapArr: deployment.mapArr,
    $ThemeFontColor: themeFontColor,
    $managementColor: managementColor,
    Platform: RNPlatform.OS,
    ModalView: Modal,
    $dateLibrary: dateLibrary,
    $add: add,
    $sub: sub,
    $multipliedBy: multipliedBy,
    $dividedBy: dividedBy,
    $setIntAdd: setIntAdd,
    $setIntout: setIntout,
    $date: date,
    $formatDate: formatDate,
    $isPhoneNumber: isPhoneNumber,
    $isEmail: isEmail,
    $Calculate: calculate,
    $replace: replaceFirstBreaks,
    $colorRgb: colorRgb,
    $takePhoto: takePhoto,
    imageToBase64,
    base64ToText,
    $debounce: debounce,
    $throttle: throttle,
    $deepClone: deepClone,
    $orderType: orderType,
    $httpGet,
    $httpPost,
    $httpPut,
  };
}

/**
 * Follows the builder's return value, so a key added or removed there changes this type too.
 */
export type AppGlobals = ReturnType<typeof buildAppGlobals>;

let installed = false;

/** Installs the settings and helpers once, before anything else runs. */
export function installAppGlobals(): void {
  if (installed) return;
  // Later calls stop at the check above, so a global replaced after start-up is not overwritten.
  installed = true;
  Object.assign(globalThis, buildAppGlobals());
}
