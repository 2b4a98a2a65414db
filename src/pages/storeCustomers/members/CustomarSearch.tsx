/*
 * Lets the user search members by text and repeat earlier searches from a stored history. The
 * typed text is state of this screen, while the member list is driven through the `child` handle,
 * so a search runs on submit, on the icon or on a history tag and not on each keystroke. On
 * opening, the screen also takes a handoff that decides whether the list is used for picking.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SearchIcon from 'lucide-react-native/icons/search';

import type { ScreenProps } from '@/core/navigation/service';
import { goodsSubmitKey, takeHandoff } from '@/core/session';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { HistoryTags, readHistory, saveNewestFirst } from '@/components/search';
import { TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { HISTORY_CAP, HISTORY_KEY } from './memberRules';
import { MemberList } from './MemberList';
import type { MemberListHandle } from './useMemberList';

/** Members by nickname or phone, with the texts searched before; a pick here returns to the picker's opener. */
export function CustomarSearch({ navigation, route }: ScreenProps<'customarSearch'>) {
  // Follows the field as it is typed in; the list hears of it only when `search` runs.
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [childSelect, setChildSelect] = useState(false);
  const child = useRef<MemberListHandle>(null);

  // Runs once per opening. Only the presence of the handoff counts: any value but null turns
  // picking on. Until it has been read, the list renders with `isChildSelect` false.
  useEffect(() => {
    void takeHandoff(goodsSubmitKey).then((value) => setChildSelect(value !== null));
    void readHistory(HISTORY_KEY).then(setHistory);
  }, []);

  // Sets the field first, because a history tag brings a text the field does not hold yet. The
  // list gets `undefined` in place of an empty text, and the history shown is replaced by what the
  // save resolves with.
  const search = (typed: string) => {
    setText(typed);
    child.current?.changeVal(typed || undefined);
    void saveNewestFirst(HISTORY_KEY, typed, { cap: HISTORY_CAP }).then(setHistory);
  };

  // Submitting prefers the text carried by the event and falls back on the state when the event
  // has none; the icon uses the state.
  return (
    <View style={styles.screen}>
      <ScreenBar onBack={() => navigation.goBack()} statusBar={palette.white} backStyle={styles.back}>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="昵称/手机号"
            placeholderTextColor={palette.hint}
            clearButtonMode="while-editing"
            maxLength={TEXT_LIMIT.search}
            returnKeyType="search"
            onSubmitEditing={(e) =>
              search(typeof e?.nativeEvent?.text === 'string' ? e.nativeEvent.text : text)
            }
          />
          <IconButton onPress={() => search(text)} accessibilityLabel="搜索" hitSlop={8}>
            <Icon icon={SearchIcon} size={18} color={palette.muted} />
          </IconButton>
        </View>
      </ScreenBar>
      {history.length ? (
        <View style={styles.history}>
          <HistoryTags
            historicalArray={history}
            backgroundColor={palette.field}
            color={palette.black}
            itemClick={(entry: string) => search(entry)}
          />
        </View>
      ) : null}
      <View style={styles.list}>
        <MemberList
          navigation={navigation}
          params={route.params}
          comment
          childRef={child}
          isChildSelect={childSelect}
        />
      </View>
    </View>
  );
}

/**
 * The box's radius of 17 is half its height of 34, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  // The back control stays in the row, before the field.
  back: { marginLeft: spacing.xl },
  box: {
    flex: 1,
    height: 34,
    marginLeft: spacing.l,
    marginRight: spacing.xl,
    borderRadius: 17,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.field,
  },
  input: { flex: 1, fontSize: font.size.body, padding: 0, color: palette.text },
  history: { backgroundColor: palette.card, paddingBottom: spacing.m },
  list: { flex: 1 },
});
