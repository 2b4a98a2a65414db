import AsyncStorage from '@react-native-async-storage/async-storage';

import { installAppGlobals } from '@/core/globals/appGlobals';
import { setupHttpClient } from '@/core/http/client';

// As at app start: settings and helpers first, then the HTTP client.
installAppGlobals();
setupHttpClient();

afterEach(async () => {
  await AsyncStorage.clear();
});
