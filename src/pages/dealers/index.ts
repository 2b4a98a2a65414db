// What other areas may use of the dealers area.
export { DealerRow, type DealerRowProps } from './DealerRow';
// The signed-in user's record (the frame and the staff's own tab read it too).
export type { UserInformation } from './profile/wire';
// Campaign codes the store's campaign screens send as well.
export { activityStatus, marketingChannel, type ActivityStatus, type MarketingChannel } from './wire';
