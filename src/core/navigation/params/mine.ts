// Params of the built screens of this area, by route name. Routes not listed take loose params.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MineParams {}
