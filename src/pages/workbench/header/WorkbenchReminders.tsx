import React, { useEffect, useState } from 'react';
import { useSetAtom } from 'jotai';

import { PromptModal } from '@/components/dialogs/PromptModal';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { contractStatus } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { workbenchApi } from '../api';
import { reminderPrompt, type ReminderPrompt } from '../workbenchRules';

const PROMPTS = {
  certify: {
    title: '电子合同认证提醒',
    info: '为使企业受法律保护 请先完成电子合同账号认证',
    buttonName: '去认证',
  },
  sign: { title: '签约提醒', info: '您有新合同文件需要签约 请完成合同签约', buttonName: '去签约' },
} as const;

/**
 * The contract check of a header, once when it is first shown: the status goes to the shared
 * cell on every success, and a due prompt shows unless an app update is on offer.
 */
export function WorkbenchReminders({ navigation }: { navigation: AppNavigation }) {
  const setContract = useSetAtom(contractStatus);
  const [prompt, setPrompt] = useState<ReminderPrompt>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      const pending = await storage.getItem('isUpdatePending');
      const status = await workbenchApi.contractStatus().catch(() => null);
      if (!live || !status) return;
      setContract(status);
      setPrompt(reminderPrompt(status, pending));
    })();
    return () => {
      live = false;
    };
  }, [setContract]);

  const shown = prompt ? PROMPTS[prompt] : PROMPTS.certify;
  return (
    <PromptModal
      isVisible={prompt !== null}
      title={shown.title}
      info={shown.info}
      buttonName={shown.buttonName}
      close={() => setPrompt(null)}
      success={() => {
        const was = prompt;
        setPrompt(null);
        if (was === 'certify') navigateTo(navigation, 'contractCertification');
        else navigateTo(navigation, 'contract', { management: true });
      }}
    />
  );
}
