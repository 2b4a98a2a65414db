import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Provider as UIProvider } from '@ant-design/react-native';

import { installAppGlobals } from './appGlobals';
import { setupHttpClient } from './http/client';
import { appStore } from './state/cells';
import { storage } from '@/platform/storage';

installAppGlobals();
setupHttpClient();

/** First page: asks the server about the stored session and shows the answer. */
function SessionProbe() {
  const [answer, setAnswer] = useState('加载中..');
  useEffect(() => {
    (async () => {
      const token = await storage.getItem('token');
      const res = await $httpGet(`/user/is_login?token=${encodeURIComponent(token ?? 'null')}`);
      setAnswer(res?.code === '200' ? (res.data ? '已登录' : '未登录') : '无法连接服务器');
    })();
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="session-answer">{answer}</Text>
    </View>
  );
}

export function AppRoot() {
  return (
    <JotaiProvider store={appStore}>
      <UIProvider>
        <SessionProbe />
      </UIProvider>
    </JotaiProvider>
  );
}
