/*
 * Holds one company profile per account in the `profiles` slice, which starts empty. The first
 * read of an account's profile builds it from one of two fixed templates, chosen by `isAdmin`, and
 * stores it under the account id; later reads find it there. The street table stands apart, keyed
 * by the same district ids a profile's `area` carries, so the buyer template's district 330106 has
 * three streets to choose from.
 */
import type { UserInformation } from '../../src/pages/dealers/profile/wire';
import type { Account } from '../seeds/accounts';
import { declareSlice, type DemoStore } from './index';

// The company profile each account keeps: the demo buyer a company with its full region, staff a
// personal partner without a region.

export type Profile = Omit<UserInformation, 'loginName' | 'phone' | 'isUnionpay' | 'isWallet'>;

/** Streets by district id; a district missing here has none. */
export const STREETS: Record<string, { id: string; name: string }[]> = {
  '330106': [
    { id: '330106001', name: '北山街道' },
    { id: '330106002', name: '西溪街道' },
    { id: '330106003', name: '翠苑街道' },
  ],
  '330102': [{ id: '330102001', name: '清波街道' }],
};

/**
 * Only the contact name and phone, and for staff the company name too, come from the account; two
 * buyers therefore share every other value, the company id included.
 */
function seedProfile(account: Account): Profile {
  if (account.isAdmin)
    return {
      companyId: 1001,
      companyType: 'PERSONAL',
      companyName: account.name,
      logo: '',
      logoId: 0,
      officeAddress: '',
      registerAddress: '杭州市余杭区良渚街道 18 号',
      contactName: account.name,
      contactPosition: '销售经理',
      companyPhone: account.phone,
      contactEmail: '',
      identityCard: '330106199001011234',
      avatarBase64: '',
    };
  return {
    companyId: 2001,
    companyType: 'COMPANY',
    companyName: '岚栖家居有限公司',
    logo: '',
    logoId: 0,
    taxpayerIdentificationNumber: '91330106MA2B3C4D5E',
    legalPerson: '王立',
    province: { id: '330000', name: '浙江省' },
    city: { id: '330100', name: '杭州市' },
    area: { id: '330106', name: '西湖区' },
    street: { id: '330106001', name: '北山街道' },
    officeAddress: '杭州市西湖区文三路 90 号',
    bank: '招商银行杭州分行',
    accountName: '岚栖家居有限公司',
    bankAccount: '6214830012345678',
    registerAddress: '杭州市西湖区文三路 90 号',
    contactName: account.name,
    contactPosition: '采购主管',
    companyPhone: account.phone,
    contactEmail: 'buy@lanqi.example',
    identityCard: '330106198805061234',
    avatarBase64: '',
  };
}

export const profilesSeed = (): Map<number, Profile> => new Map();

declare module './index' {
  interface Slices {
    profiles: Map<number, Profile>;
  }
}
declareSlice('profiles', profilesSeed);

/**
 * Returns the stored object itself, not a copy, so a change made to it is seen by later reads. A
 * name or phone changed on the account after the first read does not reach it.
 */
export function profileOf(store: DemoStore, account: Account): Profile {
  const all = store.slice('profiles');
  let p = all.get(account.id);
  if (!p) {
    p = seedProfile(account);
    all.set(account.id, p);
  }
  return p;
}
