import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { deployment } from '@/core/config';
import { chatApi } from './api';
import { CHAT_PAGE, chatConfigScript, isCloseMessage } from './chatRules';
import type { ChatAgent } from './wire';

/** The chat page of one agent; the server hears of every leave, however the screen is left. */
export function useKefu(item: ChatAgent | undefined, goBack: () => void) {
  const agent = useMemo(() => item ?? {}, [item]);
  const loadScript = useMemo(() => chatConfigScript(agent, deployment.chat.visitorPassword), [agent]);
  const serviceId = agent.serviceId;

  useFocusEffect(
    useCallback(
      () => () => {
        // A refusal shows its msg (through put); the screen goes on all the same.
        chatApi.leave(serviceId).catch(() => undefined);
      },
      [serviceId],
    ),
  );

  // Without the cloud's address there is no plug-in to load.
  const source = useMemo(
    () => (deployment.chat.visitorUrl ? { html: CHAT_PAGE, baseUrl: deployment.chat.visitorUrl } : null),
    [],
  );
  const onMessage = (data: string) => {
    if (isCloseMessage(data)) goBack();
  };
  return { source, loadScript, onMessage };
}
