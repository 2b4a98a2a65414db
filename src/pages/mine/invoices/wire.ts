// Records and bodies of the invoice profiles, named as the server names them.

export type Id = string | number;

export type InvoiceType = 'VATINVOICE' | 'SVATINVOICE';
/** `PERSONAL` is the enterprise title, `COMPANY` the person's. */
export type HeaderType = 'PERSONAL' | 'COMPANY';

/** An invoice profile as the server stores it. */
export interface InvoiceVo {
  id?: Id;
  invoiceType?: string;
  headerType?: string;
  invoiceTitle?: string;
  taxpayerNumber?: string;
  address?: string;
  phone?: string;
  bankAccount?: string;
  bankDeposit?: string;
  defaultOrNot?: boolean;
}

/** A profile as the list shows it and hands it to checkout. */
export interface ShownInvoice extends InvoiceVo {
  type: string;
  name: string;
  detailedAddress: string;
}

export interface InvoicePage {
  content: InvoiceVo[];
  totalElements?: number;
}

/** The nine fields of a new profile (and of an edited VAT special one, with its id). */
export interface InvoiceFullBody {
  invoiceType: InvoiceType;
  headerType: HeaderType;
  invoiceTitle: string;
  taxpayerNumber: string;
  address: string;
  phone: string;
  bankAccount: string;
  bankDeposit: string;
  defaultOrNot: boolean;
  id?: Id;
}

/** An edited ordinary profile sends only these. */
export interface InvoiceShortBody {
  invoiceType: InvoiceType;
  defaultOrNot: boolean;
  headerType: HeaderType;
  id: Id;
  invoiceTitle: string;
  taxpayerNumber?: string;
}

export type InvoiceSaveBody = InvoiceFullBody | InvoiceShortBody;
