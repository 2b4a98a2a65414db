// Params of the built screens of this area, by route name. Routes not listed take loose params.

/** Screens opened with no params, or with a header colour from the opener. */
type Coloured = { color?: string } | undefined;

export interface AppParams {
  /** "clear": the supplier's log-out, the form starts afresh. */
  Login: { type?: 'clear' } | undefined;
  Registered: undefined;
  reversePassword: undefined;
  AccountManagement: Coloured;
  ChangePassword: Coloured;
  BindingPhone: { color?: string; rightnName?: string } | undefined;
  ResetAcctPassword: undefined;
  CancellationAccount: undefined;
  AboutMe: undefined;
  /** `name` picks the text: "隐私政策" or "服务协议". */
  agreement: { name?: string } | undefined;
  NetworkError: undefined;
  RequestError: undefined;
  /** `type` picks what a read does: hand the code back, open its pick-up order, or search with it. */
  ScanQRCode: { type?: 'store' | 'goodsSubmit' | 'clear' | 'replace' } | undefined;
}
