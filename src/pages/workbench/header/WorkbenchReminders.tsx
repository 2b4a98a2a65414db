/*
 * Shows the contract reminder as a single dialog: the hook says whether a prompt is due and of
 * which kind, the table gives the texts, and confirming closes the dialog and opens the screen for
 * that kind.
 */
import React from 'react';

import { PromptModal } from '@/components/dialogs/PromptModal';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { useContractReminder } from './useContractReminder';

const PROMPTS = {
  certify: {
    title: '电子合同认证提醒',
    info: '为使企业受法律保护 请先完成电子合同账号认证',
    buttonName: '去认证',
  },
  sign: { title: '签约提醒', info: '您有新合同文件需要签约 请完成合同签约', buttonName: '去签约' },
} as const;

/** The contract prompt of a header (see `useContractReminder`). */
export function WorkbenchReminders({ navigation }: { navigation: AppNavigation }) {
  const { prompt, close } = useContractReminder();

  // A hidden dialog still needs texts, so a null prompt falls back to the certify ones; isVisible
  // keeps them off the screen.
  const shown = prompt ? PROMPTS[prompt] : PROMPTS.certify;
  return (
    <PromptModal
      isVisible={prompt !== null}
      title={shown.title}
      info={shown.info}
      buttonName={shown.buttonName}
      close={close}
      success={() => {
        const was = prompt;
        close();
        // Closing only sets state for the next render, so this handler still holds the kind it was
        // drawn with.
        if (was === 'certify') navigateTo(navigation, 'contractCertification');
        else navigateTo(navigation, 'contract', { management: true });
      }}
    />
  );
}
