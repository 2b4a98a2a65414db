import React from 'react';
import { ScrollView, View } from 'react-native';

import { FormView } from '@/components/form';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { StepBar } from '../electronic/StepBar';
import { electronicStyles as styles } from '../electronic/YinBindPhone';
import { phoneStepBar } from './subjectRules';
import { useBindPhone } from './useBindPhone';

/** The phone step of the certification, for either kind of subject. */
export function BindPhone({ navigation, route }: ScreenProps<'bindPhone'>) {
  const params = route.params ?? {};
  const fields = useBindPhone(navigation, params);
  const bar = phoneStepBar(params.type);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <StepBar {...bar} />
      <View style={styles.panel}>
        <Text style={styles.heading}>信息验证</Text>
        <FormView FromData={fields} lableWidth={100} />
      </View>
    </ScrollView>
  );
}
