/** 0 a chat, 1 moments, as the messenger numbers them. */
export type WechatScene = number;

export interface WebpageShare {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  scene?: WechatScene;
}

export interface MiniProgramShare {
  title?: string;
  description?: string;
  userName?: string;
  /** The page older messenger versions open instead of the mini program. */
  webpageUrl?: string;
  thumbImageUrl?: string;
  hdImageUrl?: string;
  path?: string;
  scene?: WechatScene;
  miniProgramType?: number;
}

export interface ImageShare {
  /** A local picture file. */
  imageUrl: string;
  scene?: WechatScene;
}

/** A mini-program page to open. */
export interface MiniProgramLaunch {
  userName: string;
  miniProgramType: number;
  path: string;
}

/** The prepay parameters the server signed for the messenger's payment. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export type WechatCall =
  | { op: 'register'; appId: string; universalLink: string }
  | { op: 'launchMiniProgram'; launch: MiniProgramLaunch }
  | { op: 'pay'; request: WechatPayRequest }
  | { op: 'webpage'; share: WebpageShare }
  | { op: 'miniProgram'; share: MiniProgramShare }
  | { op: 'image'; share: ImageShare }
  /** An outside address the app opened (web build only; see links.ts). */
  | { op: 'link'; url: string };

/** Sharing to WeChat chats and moments. */
export interface WechatPlatform {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  shareWebpage(share: WebpageShare): Promise<void>;
  shareMiniProgram(share: MiniProgramShare): Promise<void>;
  shareLocalImage(share: ImageShare): Promise<void>;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends WechatPlatform> = T;
export type WechatForms = [
  Implements<typeof import('./wechat')>,
  Implements<typeof import('./wechat.native')>,
];
