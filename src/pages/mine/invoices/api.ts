import { fetch, post } from '@/core/http';
import type { Id, InvoicePage, InvoiceSaveBody, InvoiceVo } from './wire';

export const invoiceApi = {
  all: () => fetch<InvoicePage>('/user/invoice/getAllInvoice'),
  one: (id: Id) => fetch<InvoiceVo>('/user/invoice/getInvoiceDetails', { id }),
  save: (body: InvoiceSaveBody) => post<unknown>('/user/invoice/saveInvoice', body),
  update: (body: InvoiceSaveBody) => post<unknown>('/user/invoice/updateInvoice', body),
};
