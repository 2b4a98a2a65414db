import { StackActions } from '@react-navigation/native';
import type { Animated } from 'react-native';

import { navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { requireLogin } from '@/components/loginGuard';
import { appConsole } from '@/platform/console';
import type { MicroPageLink, MicroPageLinkHandler } from './types';

/** One navigation a link makes; `guarded` ones send a guest to sign-in and end the link there. */
export interface LinkStep {
  name: string;
  params?: Record<string, unknown>;
  guarded: boolean;
  /** Put a new screen on top even when the route is open already. */
  push?: boolean;
}

export interface LinkContext {
  navigation: AppNavigation;
  isLogin: boolean;
  scrollY?: Animated.Value;
  /** The quick-link block's own reading of a few rows. */
  quickLink?: boolean;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const either = (a: unknown, b: unknown) => (present(a) ? a : present(b) ? b : undefined);

/** Steps of one activity kind; null stops the whole link. */
function activitySteps(kind: string, link: MicroPageLink): LinkStep[] | null {
  switch (kind) {
    case 'COLLECT_COUPON_CENTER':
      return [{ name: 'CouponCenter', guarded: true }];
    case 'MARKETING_ACTIVITY_CENTER':
    case 'SECKILL_ACTIVITY':
      return [{ name: 'ActivityCenter', guarded: true }];
    case 'GIFT_GIVING_ACTIVITY':
      if (!present(link.linkid)) return null;
      return [{ name: 'couponProgram', params: { fullSentId: link.linkid }, guarded: true }];
    case 'ORDER_RALLY_ACTIVITY':
      return [{ name: 'OrderRallyTab', guarded: true }];
    default:
      // Crowdfunding and unknown kinds open nothing from a decorated page.
      return [];
  }
}

/** The navigations a link makes, in order; an empty list for a link that does nothing. */
export function resolveMicroPageLink(
  link: MicroPageLink,
  opts: { scrollY?: Animated.Value; quickLink?: boolean } = {},
): LinkStep[] {
  if (!link || typeof link !== 'object') return [];
  const kind = link.linkType || link.link;
  const quick = !!opts.quickLink;
  switch (kind) {
    case 'MARKETING_ACTIVITIES': {
      const steps: LinkStep[] = [];
      for (const activity of [link.marketingType, link.activityType]) {
        if (!activity) continue;
        const more = activitySteps(activity, link);
        if (more === null) return steps;
        steps.push(...more);
      }
      return steps;
    }
    case 'GOODS_DETAILS': {
      const goodId = quick ? link.linkid : either(link.linkid, link.detailId);
      if (!present(goodId)) return [];
      return [{ name: 'GoodsSubCategory', params: { item: { item: { goodId } } }, guarded: false }];
    }
    case 'NOTICE': {
      const noticeId = quick ? link.linkid : either(link.linkid, link.detailId);
      if (!present(noticeId)) return [];
      return [{ name: 'noticeDetail', params: { noticeId }, guarded: true }];
    }
    case 'VIRTUA_CATEGORY': {
      const virtualId = quick ? either(link.id, link.detailId) : link.id;
      if (!present(virtualId)) return [];
      return [{ name: 'SearchGoods', params: { virtualId }, guarded: false }];
    }
    case 'MICRO_PAGE': {
      const detailId = quick ? link.linkid : either(link.linkid, link.detailId);
      if (!present(detailId)) return [];
      const params = quick ? { detailId } : { detailId, scrollY: opts.scrollY, microPageTitle: link.title };
      return [{ name: 'microPage', params, guarded: false, push: true }];
    }
    case 'MALL_CLASSIFICATION': {
      const id = either(link.linkid, link.SHOP_TYPE_VALUE);
      if (!present(id)) return [];
      return [{ name: 'SearchGoods', params: { id, isSalesRank: link.isSalesRank }, guarded: false }];
    }
    case 'CUSTOM_LINK': {
      const linkUrl = either(link.linkid, link.customLink);
      if (!present(linkUrl)) return [];
      return [{ name: 'microPage3DLink', params: { linkUrl }, guarded: false }];
    }
    default:
      appConsole.log('暂无开发');
      return [];
  }
}

/** Follows a link: each step in turn; a guest stops at the first guarded step, on `Login`. */
export function openMicroPageLink(link: MicroPageLink, ctx: LinkContext): void {
  const { navigation, isLogin } = ctx;
  for (const step of resolveMicroPageLink(link, ctx)) {
    if (step.guarded && !requireLogin(navigation, isLogin)) return;
    if (step.push) navigation.dispatch(StackActions.push(step.name, step.params));
    else navigateToNamed(navigation, step.name, step.params);
  }
}

/** The `logic` handed to components: follows one link, ignoring any second argument. */
export function microPageLinkHandler(ctx: LinkContext): MicroPageLinkHandler {
  return (link) => openMicroPageLink(link, ctx);
}
