import { seededSecretHash } from '../secrets';

// Demo accounts. Passwords are settings (environment) with these defaults, printed at start.
export interface Account {
  id: number;
  account: string;
  passwordHash: string;
  phone: string;
  name: string;
  isAdmin: boolean;
  /** Supplier companies a buyer orders from (first is the current one); staff belong to one. */
  companyIds: number[];
  dealersId?: number;
  /** A shopping guide: the supplier's configuration marks the app as a guide's. */
  isGuide?: boolean;
  /** Staff: the server lets this account change order prices. */
  priceChange?: boolean;
  /** Staff: the user id the workbench panel names (the app offers "改价" to some ids only). */
  panelUserId?: number;
}

export interface Company {
  id: number;
  name: string;
}

export const companies: Company[] = [
  { id: 1001, name: '泓川岚栖品牌供应商' },
  { id: 1002, name: '岚栖第二供应商' },
];

/** The demo sign-in names and passwords, as configured. */
export function demoCredentials(env: NodeJS.ProcessEnv = process.env) {
  return {
    buyer: { account: env.DEMO_BUYER_ACCOUNT || 'buyer', password: env.DEMO_BUYER_PASSWORD || 'buyer123' },
    staff: { account: env.DEMO_STAFF_ACCOUNT || 'staff', password: env.DEMO_STAFF_PASSWORD || 'staff123' },
    // The guide signs in as a buyer does, with the buyer's password setting.
    guide: { account: env.DEMO_GUIDE_ACCOUNT || 'guide', password: env.DEMO_BUYER_PASSWORD || 'buyer123' },
    // A second staff account without the price-change right.
    clerk: {
      account: env.DEMO_CLERK_ACCOUNT || 'clerk',
      password: env.DEMO_CLERK_PASSWORD || env.DEMO_STAFF_PASSWORD || 'staff123',
    },
  };
}

export function seedAccounts(env: NodeJS.ProcessEnv = process.env): Account[] {
  const { buyer, staff, guide, clerk } = demoCredentials(env);
  return [
    {
      id: 1,
      account: buyer.account,
      passwordHash: seededSecretHash(buyer.password),
      phone: '13900000001',
      name: '演示经销商',
      isAdmin: false,
      companyIds: [1001, 1002],
      dealersId: 501,
    },
    {
      id: 2,
      account: staff.account,
      passwordHash: seededSecretHash(staff.password),
      phone: '13900000002',
      name: '演示员工',
      isAdmin: true,
      companyIds: [1001],
      priceChange: true,
      panelUserId: 1471,
    },
    {
      id: 3,
      account: guide.account,
      passwordHash: seededSecretHash(guide.password),
      phone: '13900000003',
      name: '演示导购',
      isAdmin: false,
      companyIds: [1001, 1002],
      dealersId: 502,
      isGuide: true,
    },
    {
      id: 4,
      account: clerk.account,
      passwordHash: seededSecretHash(clerk.password),
      phone: '13900000004',
      name: '演示店员',
      isAdmin: true,
      companyIds: [1001],
      priceChange: false,
      panelUserId: 2004,
    },
  ];
}
