import { get, post } from '@/core/http/endpoint';
import type { Id, InvoicePage, InvoiceSaveBody, InvoiceVo } from './wire';

export const invoiceEndpoints = {
  all: get<void, InvoicePage>('/user/invoice/getAllInvoice'),
  one: get<{ id: Id }, InvoiceVo>('/user/invoice/getInvoiceDetails'),
  save: post<InvoiceSaveBody, unknown>('/user/invoice/saveInvoice'),
  update: post<InvoiceSaveBody, unknown>('/user/invoice/updateInvoice'),
  /** The header's delete: the id in the address, an empty body. */
  remove: post<Record<string, never>, unknown, { id: Id }>('/user/invoice/deleteInvoice'),
};
