/*
 * Builds the closing screen in two reusable layers: `DonePanel` is the picture with its text, and
 * `DonePage` puts it between a finished step bar and the home button. `YinSuccess` fills them for
 * a registration and decides where home is. The caller passes the title and, for the page, what
 * the button does.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { Icon } from '@/components/Icon';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { StepBar } from './StepBar';
import { electronicStyles } from './YinBindPhone';

/** Done: the account is registered. "返回首页" opens the staff's workbench, a buyer's tabs. */
export function YinSuccess({ navigation }: ScreenProps<'yinSuccess'>) {
  // The session is read at the press, not at render. Staff go to 'supplier' and everyone else to
  // 'Tab', including a user with no stored flag.
  return (
    <DonePage
      title="注册成功"
      onHome={() => void readSession().then((s) => navigateTo(navigation, s.staff ? 'supplier' : 'Tab'))}
    />
  );
}

/** The last step of a registration or a certification: the steps all reached, the picture, "返回首页". */
export function DonePage({ title, onHome }: { title: string; onHome: () => void }) {
  // Sizes the button to the window less 40, the same width as the rows of the step bar.
  const { width } = useWindowDimensions();
  // The button sits outside the scroll view, so it stays in place while the content scrolls.
  return (
    <View style={electronicStyles.page}>
      <ScrollView>
        <StepBar step={3} labels={['手机号认证', '填写信息', '完成']} reached={[true, true, true]} />
        <DonePanel title={title} />
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton
          name="返回首页"
          width={width - 40}
          height={44}
          fontSize={16}
          marginTop={0}
          style={styles.button}
          onPress={onHome}
        />
      </View>
    </View>
  );
}

/** The success picture with its two lines, as the registration and the certification end. */
export function DonePanel({ title }: { title: string }) {
  // Takes the shared panel's background and top corners; the local style comes second to centre
  // the content.
  return (
    <View style={[electronicStyles.panel, styles.done]}>
      <Icon icon={CircleCheck} size={100} color={palette.cobalt} strokeWidth={1.5} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>系统已成功审核您的认证资料！</Text>
    </View>
  );
}

/**
 * The button is 44 high, so a radius of 22 rounds its ends fully, and 42 is the height left
 * between its two 1-point borders.
 */
const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingVertical: spacing.huge },
  title: { fontSize: font.size.large, fontWeight: 'bold', color: palette.text, marginTop: spacing.xl },
  line: { fontSize: font.size.body, color: palette.secondary, marginTop: spacing.m },
  bottom: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: palette.page },
  button: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.azure,
    color: palette.azure,
    borderRadius: 22,
    lineHeight: 42,
  },
});
