import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { palette } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { StepBar } from '../electronic/StepBar';
import { DonePanel } from '../electronic/YinSuccess';
import { electronicStyles } from '../electronic/YinBindPhone';

/** Done: "返回首页" always opens the supplier tabs, whichever screen started the flow. */
export function Success({ navigation }: ScreenProps<'success'>) {
  const { width } = useWindowDimensions();
  return (
    <View style={electronicStyles.page}>
      <ScrollView>
        <StepBar step={3} labels={['手机号认证', '填写信息', '完成']} reached={[true, true, true]} />
        <DonePanel title="认证成功" />
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton
          name="返回首页"
          width={width - 40}
          height={44}
          fontSize={16}
          marginTop={0}
          style={styles.button}
          onPress={() => navigateTo(navigation, 'supplier')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 20, backgroundColor: palette.page },
  button: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.azure,
    color: palette.azure,
    borderRadius: 22,
    lineHeight: 42,
  },
});
