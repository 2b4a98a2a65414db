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

export type WechatCall =
  | { op: 'register'; appId: string; universalLink: string }
  | { op: 'webpage'; share: WebpageShare }
  | { op: 'miniProgram'; share: MiniProgramShare }
  | { op: 'image'; share: ImageShare };
