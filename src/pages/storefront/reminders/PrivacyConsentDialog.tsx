/*
 * Asks for consent to the service agreement and the privacy policy in a dialog of two stages. The
 * first stage holds the text, links to both agreements and the two answers; refusing leads to the
 * second, which offers to leave the app or to go back. Only the stage is kept here: whether the
 * dialog is up belongs to the parent, which learns the outcome through agreeFunc and close.
 */
import React, { useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigate } from '@/core/navigation/service';
import { appConfig } from '@/core/globals/settings';

export interface PrivacyConsentDialogProps {
  /**
   * Nothing in here changes it. Agreeing or opening an agreement only calls the parent, which has
   * to turn it off for the dialog to go.
   */
  visible: boolean;
  /** The user agreed: the home stores it and hides the dialog. */
  agreeFunc: () => void;
  /** Hide without storing anything. */
  close: () => void;
}

/**
 * Three quarters of the window as measured when the module loads: 292.5 in a window 390 wide.
 */
const BOX_WIDTH = Dimensions.get('window').width * 0.75;

/** Two stages: the agreement text, and what refusing means. Only "同意" is remembered. */
export function PrivacyConsentDialog({ visible, agreeFunc, close }: PrivacyConsentDialogProps) {
  const theme = useThemeColor();
  // 1 is the agreement text, 2 the consequence of refusing. Hiding the dialog does not reset it,
  // but the agreement links stand only on stage 1, so a user who comes back from reading finds
  // that stage again while the component stays mounted.
  const [stage, setStage] = useState<1 | 2>(1);

  // Reading is not consent, so this calls close and not agreeFunc, and nothing is stored. The name
  // goes along as the only param of the agreement route.
  const openAgreement = (name: string) => {
    // Closed before navigating, so that the dialog does not stay up over the screen that opens.
    close();
    navigate('agreement', { name });
  };

  // Both stages share one frame, so changing the stage swaps the content while the dialog stays
  // up. Leaving the app calls neither callback, so no consent is recorded, and the right button of
  // stage 2 only goes back to stage 1, where agreeing is still a press of its own.
  return (
    // Neither the backdrop nor the back key answers: the user chooses.
    <DialogFrame visible={visible} onBack={() => undefined} dim="rgba(0,0,0,0.3)" cardStyle={styles.box}>
      <View>
        {stage === 1 ? (
          <>
            <Text style={styles.title}>服务协议与隐私政策</Text>
            <Text style={styles.text}>
              请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款、包括但不限于：为了向你提供货品购买、在线支付等服务，我们需要收集你的操作日志等个人信息。你可阅读
              <Text style={{ color: theme }} onPress={() => openAgreement('服务协议')}>
                《服务协议》
              </Text>
              、
              <Text style={{ color: theme }} onPress={() => openAgreement('隐私政策')}>
                《隐私政策》
              </Text>
              了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
            </Text>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={() => setStage(2)} accessibilityRole="button">
                <Text style={styles.grey}>拒绝</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={agreeFunc} accessibilityRole="button">
                <Text style={{ color: theme }}>同意</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.title}>{`需同意服务协议及隐私政策才能继续使用${appConfig.name}APP`}</Text>
            <Text style={styles.text}>如不同意该指引，很遗憾，你将无法使用</Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={() => BackHandler.exitApp()}
                accessibilityRole="button"
              >
                <Text style={styles.grey}>退出应用</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={() => setStage(1)} accessibilityRole="button">
                <Text style={{ color: palette.pink }}>同意引导</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The two buttons share the row equally through flex: 1, about 146 each in a box of 292.5. The box
 * has padding at the top only, so the button row ends flush with its lower edge, and overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    backgroundColor: palette.card,
    borderRadius: 10,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
  },
  title: {
    fontSize: font.size.title,
    fontWeight: '600',
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  text: {
    fontSize: font.size.body,
    lineHeight: font.lineHeight.relaxed,
    color: palette.secondary,
    padding: spacing.xl,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lineDark,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  grey: { color: palette.muted },
});
