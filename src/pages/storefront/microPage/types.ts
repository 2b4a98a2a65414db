import type { Animated } from 'react-native';
import type { AppNavigation } from '@/core/navigation/service';

import type { ShopDecorationRecord } from '@/core/state/cells';

/** One entry of a decorated page's component list. */
export interface MicroPageItem {
  item: { type: string; config?: Record<string, any>; [key: string]: any };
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
  isSalesRank?: any;
  customLink?: string;
  [key: string]: unknown;
}

/** Follows one link; a second argument is ignored. */
export type MicroPageLinkHandler = (link: MicroPageLink, ignored?: unknown) => void;

/** What every registered component type receives from the renderer. */
export interface MicroComponentProps {
  config: Record<string, any>;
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
