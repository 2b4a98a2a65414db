/**
 * What a failed request tells the user: the server's `msg` when the failure carries one, else
 * `fallback`. An empty text shows no toast (the client has already opened the network-error page
 * when no reply came at all).
 */
export function failureMessage(failure: unknown, fallback = ''): string {
  if (failure && typeof failure === 'object' && 'msg' in failure) {
    const msg = (failure as { msg: unknown }).msg;
    if (typeof msg === 'string' && msg) return msg;
  }
  return fallback;
}
