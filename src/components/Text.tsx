import React from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { MIN_HIT, a11yOf } from './pressable/hitArea';

// Font scaling is off for all text of the app. React 19 ignores defaultProps on the built-ins,
// so every screen draws text through these two.

const web = Platform.OS === 'web';

// A pressable text on the web takes taps in a see-through box of at least 44×44 centred on it,
// drawn by the page's style sheet (a text cannot hold a view of its own to do it).
let hitSheet = false;
function installHitSheet() {
  if (hitSheet || typeof document === 'undefined') return;
  hitSheet = true;
  const sheet = document.createElement('style');
  sheet.textContent =
    `[data-hit]{z-index:1}[data-hit]::before{content:"";position:absolute;left:50%;top:50%;` +
    `width:max(100%,${MIN_HIT}px);height:max(100%,${MIN_HIT}px);transform:translate(-50%,-50%);z-index:1}`;
  document.head.appendChild(sheet);
}

const relative = { position: 'relative' } as const;

export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  if (!props.onPress) return <RNText {...props} allowFontScaling={false} ref={ref} />;
  if (web) installHitSheet();
  const extra = web
    ? { dataSet: { ...(props as { dataSet?: object }).dataSet, hit: '' }, style: [relative, props.style] }
    : {};
  // A pressed text names no role of its own: it reads as a link (a button on the web would be
  // drawn as a button element).
  const a11y = a11yOf({ accessibilityRole: 'link', ...props });
  return <RNText {...props} {...a11y} {...extra} allowFontScaling={false} ref={ref} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput {...props} allowFontScaling={false} ref={ref} />;
});
