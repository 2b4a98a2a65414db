/*
 * Checks that the demo server's modules do not import each other in a circle. The first test runs
 * rings over the imports of the real tree; the others write small module trees into a temporary
 * folder and pass it as the root. The flag of demoImports decides which edges count: false takes
 * type-only imports as well, true keeps just those that remain at run time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { demoImports, rings } from '../../scripts/demoCycles';

// The store module imports no area back: each area declares its own slices, so no ring of imports
// runs through it, and none is left at run time, where a ring hands a module half loaded.

describe('import rings of the demo server', () => {
  it('none runs through the store, and none is left at run time', () => {
    // Rings made with type imports are tolerated here as long as none holds the store index; at
    // run time no ring at all may remain.
    expect(rings(demoImports(false)).filter((g) => g.includes('demo-server/store/index.ts'))).toEqual([]);
    expect(rings(demoImports(true))).toEqual([]);
  });

  describe('the check itself', () => {
    let root: string;
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        const path = join(root, 'demo-server', name);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, text);
      }
    };
    // A fresh folder for each test, so files written by one cannot add edges to the next.
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'demo-rings-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // The index and area import each other as types only, while area and lib import each other's
    // values. Counting all edges joins the three files into one ring; at run time just lib and
    // area remain. The test file imports area but nothing imports it, so it belongs to no ring.
    it('finds a ring through a folder index, and a type-only edge only among all imports', () => {
      write({
        'store/index.ts': "import type { Area } from './area';\nexport type Store = { area?: Area };\n",
        'store/area.ts':
          "import type { Store } from './index';\nimport { helper } from '../lib';\nexport type Area = Store;\nexport const use = helper;\n",
        'lib.ts':
          "import { use } from './store/area';\nexport const helper = 1;\nexport const again = () => use;\n",
        'store/area.test.ts': "import { use } from './area';\n",
      });
      expect(rings(demoImports(false, root))).toEqual([
        ['demo-server/lib.ts', 'demo-server/store/area.ts', 'demo-server/store/index.ts'],
      ]);
      expect(rings(demoImports(true, root))).toEqual([['demo-server/lib.ts', 'demo-server/store/area.ts']]);
    });

    // B is imported without the word type but used only as one, so the edge from a to b vanishes
    // at run time. The edge from b to a carries a value and stays, and one direction alone makes
    // no ring.
    it('keeps a value import that is used, and drops one used only as a type', () => {
      write({
        'a.ts': "import { B } from './b';\nexport const a = (b: B) => b;\n",
        'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
      });
      expect(rings(demoImports(false, root))).toEqual([['demo-server/a.ts', 'demo-server/b.ts']]);
      expect(rings(demoImports(true, root))).toEqual([]);
    });
  });
});
