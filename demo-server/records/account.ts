/*
 * Shapes accounts and stored files into the records that clients receive.
 */
import type { DemoStore } from '../store/index';
import type { Account } from '../seeds/accounts';
import type { UserInformation } from '../../src/pages/dealers/profile/wire';
import { walletFlags, type StoredFile } from '../store/account';
import { staffUserFlags } from '../store/supplier/workbench';

/**
 * The staff flags are spread last, so they win over any field of the same name set before them.
 */
export function userRecord(store: DemoStore, account: Account): UserInformation {
  const company = store.companies.find((c) => c.id === account.companyIds[0]);
  // When the first company is not found, the wallet is asked for with id 0, the name is empty and
  // companyId stays undefined.
  const wallet = walletFlags(store, account.id, company?.id ?? 0);
  return {
    id: account.id,
    loginName: account.account,
    name: account.name,
    phone: account.phone,
    companyName: company?.name ?? '',
    companyId: company?.id,
    ImageBaseUrl: '',
    isUnionpay: wallet.isUnionpay,
    isWallet: wallet.isWallet,
    // Staff: the badge flags and whether this is the main account.
    ...staffUserFlags(store, account),
  };
}

/**
 * Picks the fields by name, so anything else a stored file holds stays behind.
 */
export const publicFile = ({ id, path, name }: StoredFile) => ({ id, path, name });
