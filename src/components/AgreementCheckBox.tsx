import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';

import { navigate, navigateTo } from '@/core/navigation/service';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { useThemeColor } from '@/components/theme';

export interface AgreementCheckBoxProps {
  /** A label beside the box; without it the box carries the agreement sentence. */
  text?: string;
  /** The checked state as the caller holds it. */
  select?: boolean;
  /** Called on every tap with the new value. */
  event?: (value: boolean) => void;
  /** When true the box waits for the caller to pass the new `select`. */
  selectEventType?: boolean;
  /** The round sign-in style. */
  isLogin?: boolean;
  style?: StyleProp<ViewStyle>;
  navigation?: { navigate(name: string, params?: object, options?: object): void };
}

const noop = () => {};

export function AgreementCheckBox({
  text,
  select = false,
  event = noop,
  selectEventType = false,
  isLogin = false,
  style,
  navigation,
}: AgreementCheckBoxProps) {
  const [shown, setShown] = useState(select);
  const [given, setGiven] = useState(select);
  const theme = useThemeColor();

  // Each change of `select` is copied into the display.
  if (select !== given) {
    setGiven(select);
    setShown(select);
  }

  const toggle = () => {
    const next = !select;
    if (!selectEventType) setShown(next);
    event(next);
  };
  const openAgreement = (name: string) => {
    if (navigation) navigateTo(navigation, 'agreement', { name });
    else navigate('agreement', { name });
  };

  const box = isLogin ? (
    <View testID="check-box-frame" style={[styles.round, shown && styles.roundChecked]}>
      {shown ? <Iconfont name="icon-xuanzhong" size={18} color={theme} /> : null}
    </View>
  ) : (
    <View testID="check-box-frame" style={[styles.square, { borderColor: text ? '#010BEB' : '#999999' }]}>
      {shown ? <Image source={require('@/assets/icons/check.png')} style={styles.check} /> : null}
    </View>
  );

  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={toggle}
        hitSlop={8}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: shown }}
        accessibilityLabel={text || '我已阅读并同意《服务协议》与《隐私政策》'}
      >
        {box}
      </Pressable>
      {text ? (
        <Text style={styles.label} onPress={toggle}>
          {text}
        </Text>
      ) : (
        <Text style={styles.sentence} onPress={toggle}>
          我已阅读并同意
          <Text style={{ color: theme }} onPress={() => openAgreement('服务协议')}>
            《服务协议》
          </Text>
          与
          <Text style={{ color: theme }} onPress={() => openAgreement('隐私政策')}>
            《隐私政策》
          </Text>
        </Text>
      )}
    </View>
  );
}

/** The same box under the name the screens of other areas use. */
export const AgreementCheck = AgreementCheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The tick is drawn 44 by 44 around its box: the pressable sentence beside it would take the right
  // half of a ring.
  tick: { padding: 13, margin: -13, marginRight: 0 },
  round: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundChecked: { borderWidth: 0 },
  square: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 12, height: 12 },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
  sentence: { marginLeft: 6, fontSize: 12, color: '#999999', flexShrink: 1 },
});
