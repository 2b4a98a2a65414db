/*
 * Gives TypeScript the types of the values installed as globals at start-up, so code can use them
 * without an import. Each takes its type by name from AppGlobals, so a type changed there reaches
 * every bare use. Nothing here runs: a declared name compiles even if its value has not been
 * installed yet.
 */
import type { AppGlobals } from '@/core/globals/appGlobals';

type G = AppGlobals;

/**
 * The import above makes this file a module, so names meant for everyone need this block. `var`
 * also types them as properties of globalThis, which `let` or `const` would not.
 */
declare global {
  var $isDevMode: G['$isDevMode'];
  var $serverUrl: G['$serverUrl'];
  var $httpUrl: G['$httpUrl'];
  var $payUrl: G['$payUrl'];
  var $downloadUrl: G['$downloadUrl'];
  var $quiroDownloadUrl: G['$quiroDownloadUrl'];
  var $appId: G['$appId'];
  var $appConfig: G['$appConfig'];
  var $BIGV: G['$BIGV'];
  var $rsaPublicKey: G['$rsaPublicKey'];
  var $mapArr: G['$mapArr'];
  var $ThemeFontColor: G['$ThemeFontColor'];
  var $managementColor: G['$managementColor'];
  var ModalView: G['ModalView'];
  var $dateLibrary: G['$dateLibrary'];
  var $add: G['$add'];
  var $sub: G['$sub'];
  var $multipliedBy: G['$multipliedBy'];
  var $dividedBy: G['$dividedBy'];
  var $setIntAdd: G['$setIntAdd'];
  var $setIntout: G['$setIntout'];
  var $date: G['$date'];
  var $formatDate: G['$formatDate'];
  var $isPhoneNumber: G['$isPhoneNumber'];
  var $isEmail: G['$isEmail'];
  var $Calculate: G['$Calculate'];
  var $replace: G['$replace'];
  var $colorRgb: G['$colorRgb'];
  var $takePhoto: G['$takePhoto'];
  var imageToBase64: G['imageToBase64'];
  var base64ToText: G['base64ToText'];
  var $debounce: G['$debounce'];
  var $throttle: G['$throttle'];
  var $deepClone: G['$deepClone'];
  var $orderType: G['$orderType'];
  var $httpGet: G['$httpGet'];
  var $httpPost: G['$httpPost'];
  var $httpPut: G['$httpPut'];
}

declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
