/*
 * Wraps the card requests so that callers pass plain ids, amounts and bodies, with ids and phone
 * numbers filled in by withAddress.
 */
import { deletefn, fetch, post, withAddress } from '@/core/http';
import { bankCardEndpoints } from '../bankCards/endpoints';
import { payCardEndpoints as e } from './endpoints';
import type { AddCardBody, Id } from './wire';

export const payCardApi = {
  // Sends no status, unlike verifiedCards, so the request is not limited to verified cards.
  all: () => fetch(bankCardEndpoints.cards, {}),
  remove: (id: Id) => deletefn(withAddress(e.remove, { id }), {}),
  one: (id: Id) => fetch(withAddress(e.one, { id })),
  add: (body: AddCardBody) => post(e.add, body),
  smsCode: (mobile: string) => fetch(withAddress(e.smsCode, { mobile })),
  validateAmount: (amount: string, id: Id) => post(e.validateAmount, { amount, id }),
};
