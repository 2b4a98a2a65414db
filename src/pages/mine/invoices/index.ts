export { Invoice } from './Invoice';
export { InvoiveEditor } from './InvoiveEditor';
export { InvoiceInfo } from './InvoiceInfo';
