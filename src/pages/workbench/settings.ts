import { serverUrl } from '@/core/globals/settings';

/** The file host's root, where the shop share cards' logos lie; a deployment setting. */
export const fileHostUrl: string = process.env.EXPO_PUBLIC_FILE_HOST_URL || `${serverUrl}/files`;
