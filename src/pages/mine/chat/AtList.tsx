/*
 * Shows service agents under a title bar: pressing an agent's name or phone opens the chat, and
 * pressing the title may open a dialog for choosing another group. useAtList works out the rows,
 * the title and whether the title can be pressed, and the screen draws the result. While picking
 * is on, the cloud flag chooses between the category picker and the contact card. The group comes
 * from the route parameters, so another choice reaches the list as changed parameters.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { HeaderButton } from '@/components/HeaderButton';
import { Iconfont } from '@/components/Iconfont';
import { ConsultTypePicker, ContactInfoModal } from '@/components/serviceModals';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { agentKey } from './chatRules';
import { useAtList } from './useAtList';

const avatar = require('@/assets/media/avatar.png');

/** The agents of a consult group (or the unread conversations); a row opens the chat with that agent. */
export function AtList({ navigation, route }: ScreenProps<'atList'>) {
  // Both parameters may be missing. With no unread conversations, a missing id then matches no
  // group, which leaves the list empty, and a missing name leaves the title blank.
  const id = route.params?.id;
  const s = useAtList(id, route.params?.name);
  // The empty right side has the same width as the one with the back button, which keeps the title
  // centred. The avatar sits outside the row's pressable, so a press on it opens nothing. The
  // dialogs are mounted just while picking, so each opening starts with fresh state.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <HeaderButton goback navigation={navigation} testID="header-back" />
        </View>
        <Pressable
          style={styles.title}
          onPress={s.openPicker}
          disabled={!s.title.picks}
          accessibilityRole="button"
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {s.title.text}
          </Text>
          {s.title.picks ? <Iconfont name="icon-jiangxu" size={14} color={palette.text} /> : null}
        </Pressable>
        <View style={styles.side} />
      </View>
      <FlatList
        data={s.rows}
        keyExtractor={agentKey}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={avatar} style={styles.avatar} />
            <Pressable style={styles.text} onPress={() => navigateTo(navigation, 'kefu', { item })}>
              <Text style={styles.name}>{item.serviceName ?? ''}</Text>
              <Text style={styles.phone}>{item.servicePhone ?? ''}</Text>
            </Pressable>
          </View>
        )}
      />
      {s.picking && s.cloud ? (
        <ConsultTypePicker navigation={navigation} isVisible close={s.closePicker} id={id} />
      ) : null}
      {s.picking && !s.cloud ? <ContactInfoModal isVisible close={s.closePicker} /> : null}
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same separator type on every render; a
 * function created inside would be a new type each time and remount the dividers.
 */
const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  side: { width: 60 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: font.size.heading, color: palette.text, marginRight: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  text: { flex: 1, marginLeft: spacing.l },
  name: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  phone: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginLeft: spacing.xl },
});
