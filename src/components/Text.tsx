import React from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// Font scaling is off for all text of the app. React 19 ignores defaultProps on the built-ins,
// so every screen draws text through these two.
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText {...props} allowFontScaling={false} ref={ref} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput {...props} allowFontScaling={false} ref={ref} />;
});
