import React from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';

function FocusedStatusBar({
  backgroundColor,
  barStyle,
}: {
  backgroundColor: string;
  barStyle: StatusBarStyle;
}) {
  // Only the screen in front sets the bar, so a screen that regains focus applies its own again.
  if (!useIsFocused()) return null;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor }} testID="focus-status-bar">
      <StatusBar barStyle={barStyle} translucent={false} backgroundColor={backgroundColor} />
    </SafeAreaView>
  );
}

/** The status bar settings of the calling screen while it is the focused one; nothing otherwise. */
export function focusStatusBar(
  _navigation?: unknown,
  backgroundColor = '#fff',
  barStyle: StatusBarStyle = 'light-content',
) {
  return <FocusedStatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}
