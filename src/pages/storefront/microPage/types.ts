import type { Animated } from 'react-native';
import type { AppNavigation } from '@/core/navigation/service';

import type { ShopDecorationRecord } from '@/core/state/cells';

/**
 * The settings one component is drawn with, as the decoration editor stores them (its spellings
 * too). Lists and pictures come in loose shapes and are read through guards.
 */
export interface MicroComponentConfig {
  bgColor?: string;
  backgroundColor?: string;
  fontColor?: string;
  color?: string;
  selectColor?: string;
  unColor?: string;
  searchBgColor?: string;
  placeholder?: string;
  direction?: string;
  round?: number | string;
  url?: unknown;
  poster?: unknown;
  iconImgUrl?: unknown;
  backgroudUrl?: unknown;
  imgList?: unknown;
  setting?: unknown;
  linkList?: unknown;
  productList?: unknown;
  stroeInfo?: { logoUrl?: unknown; stroeType?: string; storeName?: string };
  /** Where a component that navigates as a whole leads. */
  link?: MicroPageLink;
  [key: string]: unknown;
}

/** One entry of a decorated page's component list. */
export interface MicroPageItem {
  item: { type: string; config?: MicroComponentConfig; [key: string]: unknown };
  [key: string]: unknown;
}

/** A notice of the announcement line; `content` is the title or its placeholder. */
export interface MicroPageNotice {
  id: string | number;
  title?: string;
  content: string;
  [key: string]: unknown;
}

/** A link carried by a carousel entry, a hot-area rectangle or another entry that navigates. */
export interface MicroPageLink {
  linkType?: string;
  link?: string;
  marketingType?: string;
  activityType?: string;
  linkid?: string | number;
  detailId?: string | number;
  id?: string | number;
  title?: string;
  SHOP_TYPE_VALUE?: string | number;
  isSalesRank?: boolean;
  customLink?: string;
  [key: string]: unknown;
}

/** Follows one link; a second argument is ignored. */
export type MicroPageLinkHandler = (link: MicroPageLink, ignored?: unknown) => void;

/** What every registered component type receives from the renderer. */
export interface MicroComponentProps {
  config: MicroComponentConfig;
  item: MicroPageItem['item'];
  navigation: AppNavigation;
  isLogin: boolean;
  isSupplier: boolean;
  /** Unread message count for the search header's badge. */
  num: number;
  /** The host's live scroll position. */
  scrollY: Animated.Value;
  decoration: ShopDecorationRecord;
  notices: MicroPageNotice[];
  /** Measured height of the search header (0 until laid out). */
  searchHeight: number;
  /** For product sections: the section's own position in the page less the search height. */
  stickyOffset: number;
  /** The link handler (`openMicroPageLink` bound to this page). */
  logic: MicroPageLinkHandler;
}
