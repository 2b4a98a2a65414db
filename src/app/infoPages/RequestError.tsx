/*
 * Shows the failed-load page: a picture, a message and a button that returns to the previous
 * screen. The layout comes from NetworkError, and only the button is styled here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { errorPageStyles } from './NetworkError';
import type { ScreenProps } from '@/core/navigation/service';

export function RequestError({ navigation }: ScreenProps<'RequestError'>) {
  // The button only goes back and sends nothing itself, so loading again is up to the screen
  // below.
  return (
    <View style={errorPageStyles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <View style={errorPageStyles.center}>
        <Image
          source={require('@/assets/icons/infoPages/requestError.png')}
          style={errorPageStyles.picture}
        />
        <Text style={errorPageStyles.text}>加载失败</Text>
        <Pressable style={styles.button} onPress={() => navigation.goBack()}>
          <Text style={styles.buttonText}>刷新</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius is half the height, 15 of 30, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    paddingHorizontal: 22,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FF737A',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
