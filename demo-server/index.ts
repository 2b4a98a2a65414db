/*
 * Starts the demo server from the command line and prints its address, the seeded sign-in accounts
 * and the payment PIN.
 */
import { createDemoServer } from './server';
import { demoCredentials, seedAccounts } from './seeds/accounts';
import { demoPayPin } from './store/orders';

/**
 * An unset or empty PORT gives 8080; the text '0' is kept as 0.
 */
const port = Number(process.env.PORT || 8080);
const control = process.argv.includes('--control') || process.env.DEMO_CONTROL === '1';
/**
 * The default is the loopback address, so other machines reach the server only when HOST is set.
 */
const host = process.env.HOST || '127.0.0.1';

const demo = createDemoServer({ port, control, log: !process.argv.includes('--quiet') });
demo.listen(port, host).then((url) => {
  console.log(`Demo server: open ${url}/ in a browser (API at ${url}/service)`);
  const credentials = demoCredentials();
  // Joins passwords to the seeded accounts by account name.
  const passwords = new Map(Object.values(credentials).map((c) => [c.account, c.password]));
  for (const a of seedAccounts()) {
    const kind = a.isAdmin ? 'staff' : 'buyer';
    console.log(`  ${kind} account: ${a.account} / ${passwords.get(a.account)}  (phone ${a.phone})`);
  }
  console.log(`  buyer payment PIN: ${demoPayPin()}`);
  if (control) console.log('  test control API enabled at /__control');
});
