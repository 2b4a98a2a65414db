/**
 * @jest-environment node
 */
import { readFileSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

import {
  appDeclarations,
  idOf,
  plan,
  readDeclarations,
  textPaths,
  transform,
  TypeCheck,
  type Declaration,
} from '../../scripts/codemods/endpointsInTests';

// The codemod that moves tests from path text onto the endpoint declarations.
const root = join(__dirname, '..', '..');
/**
 * Where a declaration lives decides the import the tests expect: this path becomes
 * '@/pages/cart/endpoints' in a screen test and '../../../src/pages/cart/endpoints' in a demo
 * test.
 */
const cartFile = join(root, 'src', 'pages', 'cart', 'endpoints.ts');
const kitFile = join(root, 'src', 'components', 'endpoints.ts');
/**
 * Keep the order, since tests below pick entries by index: 0 is cartEndpoints.my and 4 is
 * cartEndpoints.onePost. The overlaps are deliberate too: '/user/cart/my' is declared in both
 * sources, and '/user/cart/one' for both GET and POST.
 */
const declarations: Declaration[] = [
  ...readDeclarations(
    [
      "import { del, get, post } from '@/core/http/endpoint';",
      'export const cartEndpoints = {',
      "  my: get<{ id: number }, unknown>('/user/cart/my'),",
      "  update: post<unknown, unknown>('/user/cart/update'),",
      "  remove: del<unknown, unknown>('/user/cart/delete'),",
      "  oneGet: get<void, unknown>('/user/cart/one'),",
      "  onePost: post<void, unknown>('/user/cart/one'),",
      "  status: get<void, unknown>('/member/status', { base: 'pay' }),",
      '};',
      "export const countEndpoint = get<void, number>('/user/cart/count');",
    ].join('\n'),
    cartFile,
  ),
  ...readDeclarations(
    [
      "import { get } from '@/core/http/endpoint';",
      "export const kitEndpoints = { cart: get<void, unknown>('/user/cart/my') };",
    ].join('\n'),
    kitFile,
  ),
];
/**
 * The three paths stand for the three kinds of test, each with its own rewriting: fake helpers
 * under src, `demo.api` calls under demo-server and `waitForRequest` under e2e.
 */
const screenTest = join(root, 'src', 'pages', 'cart', 'cart', 'Cart.test.tsx');
const demoTest = join(root, 'demo-server', 'api', 'buyer', 'cart.test.ts');
const road = join(root, 'e2e', 'cart.e2e.ts');
/**
 * The closing newline makes the last element an empty string once the text is split again, which
 * is why expected arrays below end with ''.
 */
const lines = (...l: string[]) => l.join('\n') + '\n';
// Outside src, the declaration the demo server registers by wins where a path is declared twice.
const registered = new Set([idOf(declarations[0])]);
const run = (source: string, file: string) => transform(source, file, declarations, { registered });
/**
 * Drops lines that start with `import`, so statements can be compared apart from the imports the
 * codemod adds; tests that care about those look at the whole output.
 */
const body = (out: string) => out.split('\n').filter((l) => !l.startsWith('import'));

describe('declarations', () => {
  // A single exported endpoint has no key, hence the undefined for countEndpoint. The payment base
  // shows as a flag and leaves the path as written, '/member/status'.
  it('reads objects of endpoints and single ones, with the payment base', () => {
    expect(declarations.map((d) => [d.method, d.path, d.pay, d.exported, d.key])).toEqual([
      ['GET', '/user/cart/my', false, 'cartEndpoints', 'my'],
      ['POST', '/user/cart/update', false, 'cartEndpoints', 'update'],
      ['DELETE', '/user/cart/delete', false, 'cartEndpoints', 'remove'],
      ['GET', '/user/cart/one', false, 'cartEndpoints', 'oneGet'],
      ['POST', '/user/cart/one', false, 'cartEndpoints', 'onePost'],
      ['GET', '/member/status', true, 'cartEndpoints', 'status'],
      ['GET', '/user/cart/count', false, 'countEndpoint', undefined],
      ['GET', '/user/cart/my', false, 'kitEndpoints', 'cart'],
    ]);
  });

  it('finds the real ones, among them a payment path', () => {
    // Reads the real declarations from disk, so this fails if that source no longer declares an
    // endpoint with the payment base.
    const real = readDeclarations(readFileSync(join(root, 'src', 'app', 'endpoints.ts'), 'utf8'), 'app');
    expect(real.some((d) => d.pay)).toBe(true);
  });
});

describe('screen tests', () => {
  const head = "import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';";

  // The method argument goes away because the declaration carries it: `on('POST', path, …)`
  // becomes `on(endpoint, …)`. In `sent('/user/cart/one', 'POST')` it first serves to choose
  // onePost over oneGet.
  it.each([
    ["fake.get('/user/cart/my', ok(1));", 'fake.get(cartEndpoints.my, ok(1));'],
    ["fake.on('POST', '/user/cart/update', ok());", 'fake.on(cartEndpoints.update, ok());'],
    ["fake.sent('/user/cart/update');", 'fake.sent(cartEndpoints.update);'],
    ["fake.sent('/user/cart/one', 'POST');", 'fake.sent(cartEndpoints.onePost);'],
    ["fake.get('/user/cart/count').get('/user/cart/my');", 'fake.get(countEndpoint).get(cartEndpoints.my);'],
    ["installFakeHttp().get('/user/cart/my');", 'installFakeHttp().get(cartEndpoints.my);'],
  ])('%s', (line, want) => {
    const { out } = run(lines(head, 'let fake: FakeHttp;', line), screenTest);
    expect(body(out)).toContain(want);
    // Builds the expected import from the wanted line: a row without countEndpoint has that name
    // cut from the braces, while the chained row needs both names in one import.
    expect(out).toContain(
      "import { cartEndpoints, countEndpoint } from '@/pages/cart/endpoints';".replace(
        want.includes('countEndpoint') ? '' : ', countEndpoint',
        '',
      ),
    );
  });

  it.each([
    ["fake.sent('/user/cart/one');", 'declared for more than one method'],
    ["fake.get('/user/cart/my?id=1');", 'a query in the path'],
    ["fake.get('/nowhere');", 'not declared'],
  ])('leaves %s (%s)', (line, why) => {
    // A refused line must leave the source unchanged to the character, with no stray import, and
    // be reported once with its reason.
    const source = lines(head, 'let fake: FakeHttp;', line);
    const { out, left } = run(source, screenTest);
    expect(out).toBe(source);
    expect(left.map((l) => l.why)).toEqual([why]);
  });

  // `sent` names no method, and '/user/cart/one' is declared for two. The `fake.post` on the same
  // path settles it, so both lines move to onePost.
  it('reads the method of a check from the answer of the same path, and holds back what it is told to', () => {
    const source = lines(
      head,
      'let fake: FakeHttp;',
      "fake.post('/user/cart/one', ok());",
      "fake.sent('/user/cart/one');",
    );
    expect(body(run(source, screenTest).out)).toEqual([
      'let fake: FakeHttp;',
      'fake.post(cartEndpoints.onePost, ok());',
      'fake.sent(cartEndpoints.onePost);',
      '',
    ]);
    // Holding back entry 4, onePost, must keep both lines as text: the check may not fall back to
    // oneGet, and each line is reported separately.
    const held = transform(source, screenTest, declarations, { hold: new Set([idOf(declarations[4])]) });
    expect(held.out).toBe(source);
    expect(held.left.map((l) => l.why)).toEqual([
      'its declaration does not type the test',
      'its declaration does not type the test',
    ]);
  });

  // The call on `other` is neither changed nor reported, as it is no fake. In a screen test the
  // payment path with its '/thirdparty' prefix counts as not declared, though demo tests and roads
  // do match it to cartEndpoints.status.
  it('leaves templates, other objects and the payment path written whole', () => {
    const source = lines(
      head,
      'const fake = installFakeHttp();',
      'fake.get(`${base}/user/cart/my`);',
      "other.get('/user/cart/my');",
      "fake.get('/thirdparty/member/status');",
    );
    expect(run(source, screenTest).out).toBe(source);
    expect(run(source, screenTest).left).toEqual([
      { line: 3, path: '`${base}/user/cart/my`', why: 'a template in the path' },
      { line: 5, path: '/thirdparty/member/status', why: 'not declared' },
    ]);
  });

  // ONE goes to endpoint helpers alone, so its value becomes the declaration and `sent(ONE)` can
  // stay as it is. MY is also compared with a request's url, which needs the text, so the constant
  // and its `fake.get(MY)` both stay.
  it('moves a path constant when every use moves, with the method of its answer', () => {
    const source = lines(
      head,
      "const ONE = '/user/cart/one';",
      "const MY = '/user/cart/my';",
      'const fake = installFakeHttp();',
      "fake.on('POST', ONE, ok());",
      'fake.sent(ONE);',
      'fake.get(MY);',
      'expect(fake.requests[0].url).toBe(MY);',
    );
    const { out, left } = run(source, screenTest);
    expect(body(out)).toEqual(
      body(
        lines(
          'const ONE = cartEndpoints.onePost;',
          "const MY = '/user/cart/my';",
          'const fake = installFakeHttp();',
          'fake.on(ONE, ok());',
          'fake.sent(ONE);',
          'fake.get(MY);',
          'expect(fake.requests[0].url).toBe(MY);',
        ),
      ),
    );
    expect(left).toEqual([
      { line: 3, path: '/user/cart/my', why: 'a constant used beside the endpoint helpers too' },
    ]);
  });

  it('picks the declaration nearest the test, reuses an import and keeps clear of a name in use', () => {
    // This test sits beside the kit's declarations, so '/user/cart/my' resolves to
    // kitEndpoints.cart, although the registered set names cartEndpoints.my; that set counts
    // outside src.
    const kitTest = join(root, 'src', 'components', 'Cart.test.tsx');
    const reused = run(
      lines(
        head,
        "import { kitEndpoints } from '@/components/endpoints';",
        'let fake: FakeHttp;',
        "fake.get('/user/cart/my');",
      ),
      kitTest,
    ).out;
    // Compares the whole output, imports included, so a second import of kitEndpoints would fail
    // here.
    expect(reused).toBe(
      lines(
        head,
        "import { kitEndpoints } from '@/components/endpoints';",
        'let fake: FakeHttp;',
        'fake.get(kitEndpoints.cart);',
      ),
    );
    // The test already has its own countEndpoint, so the import takes an alias, and the call must
    // use that alias as well.
    const clash = run(
      lines(head, 'const countEndpoint = 1;', 'let fake: FakeHttp;', "fake.get('/user/cart/count');"),
      screenTest,
    ).out;
    expect(clash).toContain("import { countEndpoint as cartCountEndpoint } from '@/pages/cart/endpoints';");
    expect(clash).toContain('fake.get(cartCountEndpoint);');
  });
});

describe('demo tests', () => {
  const head = "import { withDemo } from '../../testing';";
  // `demo.call` takes the endpoint, then the parameters, then the options. A GET's query becomes
  // the parameters; a POST's body does, and its query moves to `address`. With options but no
  // parameters, undefined holds the second place.
  it.each([
    [
      "demo.api('/user/cart/my', { token, query: { id: 1 } });",
      'demo.call(cartEndpoints.my, { id: 1 }, { token });',
    ],
    ["demo.api('/user/cart/count');", 'demo.call(countEndpoint);'],
    [
      "demo.api('/user/cart/update', { token: t, body: { a: 1 }, query: { b: 2 } });",
      'demo.call(cartEndpoints.update, { a: 1 }, { token: t, address: { b: 2 } });',
    ],
    ["demo.api('/user/cart/delete', { method: 'DELETE', body });", 'demo.call(cartEndpoints.remove, body);'],
    [
      "demo.api('/thirdparty/member/status', { token });",
      'demo.call(cartEndpoints.status, undefined, { token });',
    ],
  ])('%s', (line, want) => {
    const { out } = run(lines(head, 'const demo = withDemo();', line), demoTest);
    expect(body(out)).toContain(want);
    // The demo test lies three folders below the root, hence the three steps up in the import.
    expect(out).toMatch(/from '\.\.\/\.\.\/\.\.\/src\/pages\/cart\/endpoints';/);
  });

  // `opts` is a variable, so its token, query and body cannot be told apart in the text; that call
  // stays and is listed. The alias line disappears because its one call was rewritten to
  // `demo.call`.
  it('drops an alias of `api` once no call reads it, and keeps options it cannot read', () => {
    const source = lines(
      head,
      'const demo = withDemo();',
      'const call = demo.api;',
      "call('/user/cart/my', { token });",
      "demo.api('/user/cart/update', opts);",
    );
    const { out, left } = run(source, demoTest);
    expect(body(out)).toEqual([
      'const demo = withDemo();',
      'demo.call(cartEndpoints.my, undefined, { token });',
      "demo.api('/user/cart/update', opts);",
      '',
    ]);
    expect(left.map((l) => l.why)).toEqual(['options not a plain object']);
  });
});

describe('demo wrappers', () => {
  const head = "import { withDemo } from '../../testing';";
  // Passes its path straight on to `env.api`, so the calls to `get` can move only together with
  // the wrapper's own signature and body.
  const wrapper = 'const get = (path: string, query = {}) => env.api(path, { token, query });';

  it('take the endpoint when every call names a declared path', () => {
    const { out, left, used } = run(
      lines(
        head,
        'const env = withDemo();',
        wrapper,
        "get('/user/cart/my', { id: 1 });",
        "get('/user/cart/count');",
      ),
      demoTest,
    );
    expect(body(out)).toEqual([
      'const env = withDemo();',
      'const get = <E extends AnyEndpoint>(path: E, query = {}) => env.call(path, query, { token });',
      'get(cartEndpoints.my, { id: 1 });',
      'get(countEndpoint);',
      '',
    ]);
    expect(out).toContain("import type { AnyEndpoint } from '../../../src/core/http/endpoint';");
    // The rewritten wrapper is named in `used` as 'wrapper:get', and nothing is left over.
    expect([left, used]).toEqual([[], ['wrapper:get']]);
  });

  // Without `partial` it is all or nothing: one call that cannot move also keeps the good
  // '/user/cart/my' call as text, and that call is then listed as left.
  it.each([
    ['a path of another method', "get('/user/cart/update');"],
    ['a path as a value', 'get(PATH);'],
  ])('stay as they are when called with %s', (_, call) => {
    const source = lines(head, 'const env = withDemo();', wrapper, "get('/user/cart/my');", call);
    const { out, left } = run(source, demoTest);
    expect(out).toBe(source);
    expect(left.map((l) => l.path)).toContain('/user/cart/my');
  });

  it('with partial, take the endpoint where they can and leave the other calls, listed', () => {
    const source = lines(
      head,
      'const env = withDemo();',
      wrapper,
      "get('/user/cart/my');",
      "get('/user/cart/update');",
      'get(PATH);',
    );
    // With `partial` the wrapper changes although two calls still hand it something else, so both
    // must show up in `left` to be finished by hand. '/user/cart/update' counts as not declared
    // here because its declaration is a POST and the wrapper makes GETs.
    const { out, left } = transform(source, demoTest, declarations, { registered, partial: true });
    expect(body(out)).toEqual([
      'const env = withDemo();',
      'const get = <E extends AnyEndpoint>(path: E, query = {}) => env.call(path, query, { token });',
      'get(cartEndpoints.my);',
      "get('/user/cart/update');",
      'get(PATH);',
      '',
    ]);
    expect(left.map((l) => [l.path, l.why])).toEqual([
      ['/user/cart/update', "a wrapper's call it cannot move (not declared)"],
      ['PATH', "a wrapper's call it cannot move (not a path as text)"],
    ]);
  });
});

describe('roads', () => {
  // Plain text, a full `endsWith` and a strict comparison all come down to the same endpoint
  // argument, and options after the matcher are kept. The '/thirdparty' path finds the declaration
  // with the payment base.
  it.each([
    ["waitForRequest(env.demo, '/user/cart/update');", 'waitForRequest(env.demo, cartEndpoints.update);'],
    [
      "waitForRequest(env.demo, (r) => r.path.endsWith('/user/cart/delete'), { times: 2 });",
      'waitForRequest(env.demo, cartEndpoints.remove, { times: 2 });',
    ],
    [
      "waitForRequest(env.demo, (r) => r.path === '/thirdparty/member/status');",
      'waitForRequest(env.demo, cartEndpoints.status);',
    ],
  ])('%s', (line, want) => {
    expect(body(run(lines(line), road).out)).toContain(want);
  });

  it.each([
    // An ending other paths share, an ending that is no path, a check of more than the path.
    "waitForRequest(env.demo, (r) => r.path.endsWith('/cart/my'));",
    "waitForRequest(env.demo, (r) => r.path.endsWith('/my'));",
    "waitForRequest(env.demo, (r) => r.path === '/user/cart/my' && r.query.id === '1');",
    "waitForRequest(env.demo, '/user/cart/one');",
  ])('leaves %s', (line) => {
    // The last row stays because '/user/cart/one' is declared for GET and POST and the wait names
    // neither.
    expect(run(lines(line), road).out).toBe(lines(line));
  });
});

it('finds nothing to do on its own output', () => {
  const source = lines(
    "import { installFakeHttp, ok } from '@/test-utils/fakeHttp';",
    "const PAGE = '/user/cart/update';",
    'const fake = installFakeHttp();',
    "fake.get('/user/cart/my', ok()).post(PAGE, ok());",
    "fake.sent('/user/cart/my');",
  );
  const once = run(source, screenTest).out;
  // Without this check a codemod that changed nothing would pass the comparison below.
  expect(once).not.toBe(source);
  expect(run(once, screenTest)).toEqual({ out: once, left: [], used: [] });
});

describe('the run over files', () => {
  // A demo test beside the real helpers and declarations, checked by the compiler with them.
  const probe = join(root, 'demo-server', `.codemodProbe${process.pid}.ts`);
  // Runs after a failed test too, so no probe stays behind in demo-server; `force` keeps a missing
  // probe from raising an error.
  afterEach(() => rmSync(probe, { force: true }));

  // Works on the app's real declarations with a real type check, hence the long timeout. The cart
  // reply is read through `noSuchField`, so that call is held back, while the count call beside it
  // moves.
  it('holds back a declaration whose reply the test reads otherwise, and moves the rest', () => {
    const source = lines(
      "import type { TestDemo } from './testing';",
      // The string form the demo helper once had, so the test types before the move.
      'declare const withDemo: () => TestDemo & { api(p: string, c?: object): Promise<{ data: { noSuchField?: 1 } }> };',
      'const demo = withDemo();',
      'export const read = async (token: string) => {',
      "  const cart = await demo.api('/user/shopping_cart/my', { token, query: { companyId: 1001 } });",
      "  const count = await demo.api('/user/shopping_cart/count', { token, query: { companyId: 1001 } });",
      '  return [cart.data.noSuchField, count.data];',
      '};',
    );
    writeFileSync(probe, source);
    // The probe must be on disk before TypeCheck gets its path. One path goes into `plan`, so the
    // one entry is taken from its result.
    const [{ result }] = plan([probe], appDeclarations(), new TypeCheck([probe, join(root, 'global.d.ts')]));
    expect(result.out).toContain("demo.api('/user/shopping_cart/my'");
    expect(result.out).toContain('demo.call(cartCountEndpoint, { companyId: 1001 }, { token })');
    expect(result.left).toEqual([
      { line: 5, path: '/user/shopping_cart/my', why: 'its declaration does not type the test' },
    ]);
  }, 60000);

  // A `string` parameter and a template with '/user' inside an expression contain no whole path to
  // search for, so the type check has to find them. The call that already passes cartEndpoints.my
  // is not reported.
  it('finds text standing for an endpoint however it is built, a tsc error each', () => {
    const source = lines(
      "import { installFakeHttp, ok } from '../src/test-utils/fakeHttp';",
      "import { cartEndpoints } from '../src/pages/cart/endpoints';",
      '',
      'const fake = installFakeHttp().get(cartEndpoints.my, ok());',
      'export const sent = (path: string) => fake.sent(path);',
      "export const left = () => fake.get(`${'/user'}/shopping_cart/my`, ok());",
    );
    writeFileSync(probe, source);
    expect(textPaths([probe], new TypeCheck([probe, join(root, 'global.d.ts')]))).toEqual([
      { file: probe, line: 5, path: 'path' },
      { file: probe, line: 6, path: "`${'/user'}/shopping_cart/my`" },
    ]);
  }, 60000);
});
