/*
 * Binds the list, detail, save and update endpoints to their arguments; the delete endpoint has no
 * wrapper here.
 */
import { fetch, post } from '@/core/http';
import { invoiceEndpoints as e } from './endpoints';
import type { Id, InvoiceSaveBody } from './wire';

export const invoiceApi = {
  all: () => fetch(e.all),
  one: (id: Id) => fetch(e.one, { id }),
  save: (body: InvoiceSaveBody) => post(e.save, body),
  update: (body: InvoiceSaveBody) => post(e.update, body),
};
