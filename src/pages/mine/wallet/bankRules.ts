import { pinyin } from 'pinyin-pro';

/** A bank of the server's list. */
export interface BankRow {
  id?: number | string;
  bankName?: string;
  androidPathScheme?: string;
}

export type BankListRow = BankRow | { title: string; head: true };

export interface HotBank {
  name: string;
  androidPathScheme: string;
  iosPathScheme: string;
  /** The tile's colour; the logo is drawn from it and the first character. */
  color: string;
}

const hot = (name: string, android: string, ios: string, color: string): HotBank => ({
  name,
  androidPathScheme: `${android}://`,
  iosPathScheme: `${ios}://`,
  color,
});

/* eslint-disable look/no-hex-colour -- each bank's own colour */
export const hotBankTable: HotBank[] = [
  hot('建设银行', 'ccbapp', 'ccbapp', '#0E4E9E'),
  hot('农业银行', 'bankabc', 'bankabc', '#009A7A'),
  hot('工商银行', 'com.icbc.androidclient', 'com.icbc.iphoneclient', '#C7000B'),
  hot('湖南农信', 'hnnxebank', 'hnnxebank', '#1B8A3B'),
  hot('中国银行', 'bocmbciphone', 'bocmbciphone', '#A71E32'),
  hot('招商银行', 'cmbmobilebank', 'cmbmobilebank', '#D6001C'),
  hot('邮储银行', 'psbc', 'psbcMobileBank', '#007A3D'),
  hot('长沙银行', 'bcsbankfls', 'bcsbankfls', '#E60012'),
  hot('兴业银行', 'cibmb', 'cibmb', '#004A9C'),
  hot('民生银行', 'cmbc', 'com.cmbc.cn.iphone', '#00A0E9'),
  hot('光大银行', 'cebbank', 'com.cebbank.ebank', '#6A2C91'),
  hot('交通银行', 'bocom', 'bocom', '#1D2088'),
  hot('华夏银行', 'hxbmb', 'hxbmb', '#E60012'),
  hot('中信银行', 'wakeupciticmobilebank', 'citicbank', '#E60012'),
  hot('浦发银行', 'spdbbank', 'spdbbank', '#004B8D'),
  hot('平安银行', 'paesuperbank', 'paesuperbank', '#F05A23'),
];

/** The upper-case initial of a name: the first letter of its first syllable. */
export function initialOf(name: string): string {
  // The whole name, so a character with two readings takes the one it has here.
  const first = pinyin(name, { toneType: 'none', type: 'array' })[0] ?? name.charAt(0);
  return first.charAt(0).toUpperCase();
}

/** The server's rows in their order, a header before the first row of each initial. */
export function groupBanks(rows: BankRow[]): BankListRow[] {
  const seen = new Set<string>();
  const out: BankListRow[] = [];
  for (const row of rows) {
    if (row.bankName) {
      const letter = initialOf(row.bankName);
      if (!seen.has(letter)) {
        seen.add(letter);
        out.push({ title: letter, head: true });
      }
    }
    out.push(row);
  }
  return out;
}

export type BankLinkStep =
  | { kind: 'hint'; text: string; seconds: number }
  | { kind: 'open'; url: string; hint: string; seconds: number };

/** What opening a bank does: a hint without a link, else the link with its download hint. */
export function bankLink(name: string, link: string | undefined, hotBank: boolean): BankLinkStep {
  if (!link) return { kind: 'hint', text: `请前往${name}APP进行充值`, seconds: 2 };
  return { kind: 'open', url: link, hint: `请下载${name}APP`, seconds: hotBank ? 2 : 3 };
}
