/*
 * Checks HeaderButton and focusStatusBar by what they render and by where they lead. The button
 * suite first fixes which form wins when several props are set, then presses buttons on a screen
 * that has one route beneath it and compares the resulting history. The status bar suite opens one
 * screen over another, reads the bar's props, and goes back to see the other screen's settings
 * take over.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { renderScreen } from '@/test-utils/renderScreen';
import { HeaderButton } from './HeaderButton';
import { focusStatusBar } from './focusStatusBar';

describe('HeaderButton', () => {
  // The first row sets all three form props at once, so it fails if goback or text is ever tested
  // before flag.
  it.each([
    ['flag wins over goback and text', { flag: true, goback: true, text: '保存' }, 'placeholder'],
    ['goback', { goback: true, text: '保存' }, 'image'],
    ['text', { text: '保存' }, 'text'],
  ])('%s', (_case, props, form) => {
    render(<HeaderButton testID="b" {...props} />);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(form === 'image');
    expect(screen.queryByText('保存') !== null).toBe(form === 'text');
    const touch = screen.getByTestId('b').props;
    // The rendered element may carry its handler as onClick or onPress. The placeholder is plain
    // Text with neither, so the expression is false for that form alone.
    expect(!!(touch.onClick ?? touch.onPress)).toBe(form !== 'placeholder');
  });

  function Screen({ navigation }: any) {
    return (
      <>
        <HeaderButton goback testID="back" navigation={navigation} />
        <HeaderButton
          goback
          testID="icon"
          navigation={navigation}
          event={() => navigation.navigate('Done')}
        />
        <HeaderButton text="打开" navigation={navigation} Url="Next" />
        <HeaderButton
          text="事件"
          navigation={navigation}
          Url="Next"
          params={{ a: 1 }}
          event={() => navigation.navigate('Done')}
        />
      </>
    );
  }

  // Prev lies under Screen, so going back leaves one entry, while opening a route leaves three.
  it.each([
    ['the image form goes back', 'back', ['Prev']],
    ['an image form with an event does not go back', 'icon', ['Prev', 'Screen', 'Done']],
    ['the text form opens Url with empty params', '打开', ['Prev', 'Screen', 'Next']],
    ['a text form with an event ignores Url', '事件', ['Prev', 'Screen', 'Done']],
  ])('%s', async (_case, button, history) => {
    const view = renderScreen(Screen, { history: [{ name: 'Prev' }], routes: ['Next', 'Done'] });
    // The length tells ids from labels: 'back' and 'icon' have four characters and are looked up
    // by testID, '打开' and '事件' have two and are looked up by text. A longer label added to the
    // table would be taken for an id.
    fireEvent.press(button.length > 2 ? screen.getByTestId(button) : screen.getByText(button));
    await waitFor(() => expect(view.history()).toEqual(history));
    // The fallback accepts a route without params as well as one holding an empty object.
    if (button === '打开') expect(view.currentRoute()?.params ?? {}).toEqual({});
  });
});

describe('focusStatusBar', () => {
  function Front({ navigation }: any) {
    return focusStatusBar(navigation);
  }
  function Covered({ navigation }: any) {
    return focusStatusBar(navigation, '#020BC1', 'dark-content');
  }

  it('only the focused screen draws the bar; with only the handle it is white and light', async () => {
    // Covered is beneath Front in the stack, so finding exactly one bar shows that the screen
    // without focus draws none.
    const view = renderScreen(Front, { name: 'Front', history: [{ name: 'Covered' }], screens: { Covered } });
    await waitFor(() => expect(screen.getAllByTestId('focus-status-bar')).toHaveLength(1));
    const bar = screen.getByTestId('focus-status-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: '#fff' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      translucent: false,
      backgroundColor: '#fff',
    });

    // Back in front, the covered screen applies its own settings again.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(view.history()).toEqual(['Covered']));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle: 'dark-content',
        backgroundColor: '#020BC1',
      }),
    );
  });
});
