import React, { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/Text';
import { DialogFrame } from './DialogFrame';

export interface LoadingModalProps {
  visible?: boolean;
  text?: string;
  /** Milliseconds after which the overlay hides itself even while `visible` stays true. */
  outTime?: number;
}

/** The loading overlay: a spinner and a line of text over a half-dark backdrop. */
export function LoadingModal({ visible = false, text = '数据加载中', outTime }: LoadingModalProps) {
  const [showing, setShowing] = useState(true);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShowing(visible);
  }
  // A screen pushed over this one (the network-error page when no reply came) is not covered.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!visible || !outTime) return;
    const timer = setTimeout(() => setShowing(false), outTime);
    return () => clearTimeout(timer);
  }, [visible, outTime]);
  return (
    <DialogFrame visible={visible && showing && focused} dim="rgba(0,0,0,0.5)">
      <View
        style={{
          minWidth: 120,
          paddingHorizontal: 20,
          paddingVertical: 18,
          borderRadius: 8,
          backgroundColor: 'rgba(0,0,0,0.75)',
          alignItems: 'center',
        }}
      >
        <ActivityIndicator size="large" color="#fff" accessibilityLabel={text || '加载中'} />
        <Text style={{ color: '#fff', fontSize: 14, marginTop: 10 }}>{text}</Text>
      </View>
    </DialogFrame>
  );
}
