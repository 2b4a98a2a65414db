/*
 * Lists the account's settings as rows and opens the screen behind the one pressed. The user
 * record comes from the server through `useLoad`, `accountRows` turns it into rows, and a press
 * passes the row's right-hand text and the colour on as route params. Each return to the screen
 * reloads the record and puts the shared SMS count back to idle.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';

import { sessionApi } from '@/app/api';
import { navigateToNamed, type ScreenProps } from '@/core/navigation/service';
import { phonText } from '@/core/state/cells';
import { focusStatusBar } from '@/components/focusStatusBar';
import { RightArrow } from '@/components/pickers/RowParts';
import { Text } from '@/components/Text';
import { IDLE_COUNT } from '@/components/smsCountdown';
import { accountRows } from './rules';
import { useLoad, useReloadOnFocus } from '@/core/loading';

/** The account hub: bound phone, login password, payment password, cancellation. */
export function AccountManagement({ navigation, route }: ScreenProps<'AccountManagement'>) {
  const color: string | undefined = route?.params?.color;
  // Takes just the setter, so this screen does not render again when the count changes.
  const setCount = useSetAtom(phonText);
  // The user record is read again on every return: a phone just bound shows at once.
  const user = useLoad(['accountUser'], () => sessionApi.userInformation());
  useReloadOnFocus(user.reload);
  // `data` is empty until the first load ends, so `accountRows` is given null then and has to cope
  // with it.
  const rows = accountRows(user.data ?? null);
  // Runs on every focus. Without `useCallback` the effect would be new on each render and would
  // reset the count again while the screen stays open.
  useFocusEffect(
    useCallback(() => {
      setCount(IDLE_COUNT);
    }, [setCount]),
  );

  // `rightnName` is the text BindingPhone reads as the number already bound, so the param names
  // here and there must stay the same.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <ScrollView>
        {rows.map((row) => (
          <Pressable
            key={row.name}
            style={styles.row}
            onPress={() => navigateToNamed(navigation, row.route, { rightnName: row.rightText, color })}
          >
            <Text style={styles.name}>{row.name}</Text>
            <View style={styles.right}>
              <Text style={styles.rightText}>{row.rightText}</Text>
              <RightArrow />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: 14, color: '#999', marginRight: 6 },
});
