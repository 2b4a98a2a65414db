import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { installAppGlobals } from '@/core/globals/appGlobals';
import { setupHttpClient } from '@/core/http/client';
import { forgetSessionAnswer } from '@/core/session/resetToRouteIfAdmin';

// As at app start: settings and helpers first, then the HTTP client.
installAppGlobals();
setupHttpClient();

// A screen on a busy machine can take more than a second to show what a user waits for; the wait
// stretches with the machine the run started on (scripts/jest-machine.js).
configure({ asyncUtilTimeout: Math.round(5000 * (Number(process.env.TEST_SLOW) || 1)) });

afterEach(async () => {
  // Each test is a fresh start: no session answer carries over.
  forgetSessionAnswer();
  await AsyncStorage.clear();
});
