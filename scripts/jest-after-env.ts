import AsyncStorage from '@react-native-async-storage/async-storage';

import { installAppGlobals } from '@/core/globals/appGlobals';
import { setupHttpClient } from '@/core/http/client';
import { forgetSessionAnswer } from '@/core/session/resetToRouteIfAdmin';

// As at app start: settings and helpers first, then the HTTP client.
installAppGlobals();
setupHttpClient();

afterEach(async () => {
  // Each test is a fresh start: no session answer carries over.
  forgetSessionAnswer();
  await AsyncStorage.clear();
});
