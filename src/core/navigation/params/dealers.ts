// Params of the built screens of this area, by route name. Routes not listed take loose params.
export interface DealersParams {
  /** `isManage`: the staff's own page opens it, without the partner-type row. */
  infomationOrder: { isManage?: boolean } | undefined;
  Information: undefined;
}
