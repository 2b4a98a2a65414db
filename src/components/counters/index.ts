export { fetchUnreadCount, storedSupplierId } from './unread';
export { Badge, badgeText, type BadgeProps } from './Badge';
export {
  ShoppingCartNumEl,
  cartQuantity,
  cartBadgeWidth,
  type ShoppingCartNumElProps,
} from './ShoppingCartNumEl';
export { visitlog } from './visitlog';
