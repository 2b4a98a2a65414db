import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { IconButton, TouchableOpacity } from '@/components/pressable';

import { navigateToNamed, type Navigator } from '@/core/navigation/service';
import { Text } from './Text';

const backArrow: ImageSourcePropType = require('@/assets/icons/left.png');
const defaultIconStyle: ImageStyle = { width: 16, height: 28, marginLeft: 10 };

export interface HeaderButtonProps {
  /** Placeholder form: draws nothing visible and keeps a header title centred. */
  flag?: unknown;
  /** Image form (back arrow by default). */
  goback?: boolean;
  /** Text form, when non-empty. */
  text?: string;
  color?: string;
  navigation?: Navigator & { goBack(): void };
  /** Route name the text form opens. */
  Url?: string;
  params?: Record<string, any>;
  /** Replaces the form's own action. */
  event?: () => void;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The one element header buttons are made of: placeholder, image button or text button. */
export function HeaderButton({
  flag,
  goback = false,
  text = '',
  color = '#000',
  navigation,
  Url,
  params = {},
  event,
  icon = backArrow,
  iconStyle = defaultIconStyle,
  testID,
}: HeaderButtonProps) {
  if (flag) return <Text testID={testID} />;
  if (goback) {
    return (
      <IconButton
        testID={testID}
        accessibilityLabel="返回"
        onPress={() => (event ? event() : navigation?.goBack())}
      >
        <Image source={icon} style={iconStyle} resizeMode="contain" />
      </IconButton>
    );
  }
  if (text) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          if (event) event();
          else if (Url && navigation) navigateToNamed(navigation, Url, params);
        }}
      >
        <Text style={{ color, fontSize: 14, marginRight: 10 }}>{text}</Text>
      </TouchableOpacity>
    );
  }
  return null;
}
