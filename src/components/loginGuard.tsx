import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { navigateTo, type Navigator } from '@/core/navigation/service';

/**
 * Guards an action that needs an account: true lets the caller go on; a guest is sent to
 * `Login` and gets false.
 */
export function requireLogin(navigation: Navigator, isLogin: boolean): boolean {
  if (isLogin) return true;
  navigateTo(navigation, 'Login');
  return false;
}

export interface LoginPromptBarProps {
  navigation: Navigator;
  backgroundColor: string;
}

/** The bar buyer screens float over their bottom edge while nobody is signed in. */
export function LoginPromptBar({ navigation, backgroundColor }: LoginPromptBarProps) {
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        style={styles.bar}
        onPress={() => navigateTo(navigation, 'Login')}
        accessibilityRole="button"
      >
        <Text style={styles.text}>登录享更多专属权益</Text>
        <View style={[styles.button, { backgroundColor }]}>
          <Text style={styles.buttonText}>立即登录</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  bar: {
    width: '90%',
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { color: '#fff', fontSize: 14 },
  button: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { color: '#fff', fontSize: 12 },
});
