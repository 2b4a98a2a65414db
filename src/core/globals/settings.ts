import { deployment } from '@/core/config';

// The app's fixed settings. The start-up globals of the same meaning (`$appId`, `$payUrl`, …) are
// copies for old callers; our code imports these so every use shows in the import graph.

export const serverUrl = deployment.serverUrl;
export const httpUrl = `${serverUrl}/service`;
export const payUrl = `${serverUrl}/thirdparty`;
export const downloadUrl = `${serverUrl}/download/index.html`;
export const quiroDownloadUrl = `${serverUrl}/download/quiro/index.html`;
export const appId: string = 'com.tnbrellwick.app';
export const appConfig = {
  logo: require('@/assets/logo.png'),
  loginLogo: require('@/assets/icons/login/login_logo.png'),
  loginLogoWidth: 120,
  versionNumber: '3.6',
  name: '泓川岚栖',
};
/** The version the update dialog announces, with its notes. */
export const bigVersion = { name: '3.4', description: ['优化APP体验'] };
export const themeFontColor = '#FF747B';
export const managementColor = '#4A74FF';
