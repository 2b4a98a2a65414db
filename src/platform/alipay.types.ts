/**
 * A recorded payment call; op tells which other field exists.
 */
export type AlipayCall = { op: 'scheme'; scheme: string } | { op: 'pay'; orderText: string };
