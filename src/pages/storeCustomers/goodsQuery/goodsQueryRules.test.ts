/*
 * Pins the pure rules of the goods query without rendering a screen. One table runs the same
 * params through the list source, the manage flag and the row layout, since these can disagree;
 * the other flattens a small tree under different expanded sets and compares the order and depth
 * of what comes out.
 */
import { layoutOf, managesGoods, sourceOf, visibleNodes } from './goodsQueryRules';

describe('the mode of the goods query', () => {
  it.each([
    [undefined, 'products', true, 'products'],
    [{ id: 8, type: 'seckill' as const }, 'seckill', false, 'seckill'],
    [{ id: 8, type: 'full_send' as const }, 'fullSend', false, 'fullSend'],
    // The list follows the id alone; the extras follow a missing type.
    [{ id: 8 }, 'fullSend', true, 'products'],
    [{ type: 'seckill' as const }, 'products', false, 'seckill'],
  ])('params %j ask %s, manage: %s, rows as %s', (params, source, manages, layout) => {
    expect(sourceOf(params)).toBe(source);
    expect(managesGoods(params)).toBe(manages);
    expect(layoutOf(params)).toBe(layout);
  });
});

describe('the category tree', () => {
  const tree = [
    {
      id: 1,
      name: 'a',
      customerMallCateVoList: [
        {
          id: 11,
          name: 'b',
          customerMallCateVoList: [{ id: 111, name: 'c', customerMallCateVoList: [{ id: 1111 }] }],
        },
      ],
    },
    { id: 2, name: 'd' },
  ];
  // Writes each visible node as id@depth, so '11@1' is node 11 one level below the top.
  const shown = (open: string[]) => visibleNodes(tree, new Set(open)).map((n) => `${n.node.id}@${n.depth}`);

  // Opening 11 alone shows nothing new, because its parent 1 is folded and is never walked into.
  // With 1, 11 and 111 open, node 1111 still stays out: 111 sits at depth 2, where the walk stops.
  it.each([
    [[], ['1@0', '2@0']],
    [['11'], ['1@0', '2@0']],
    [['1'], ['1@0', '11@1', '2@0']],
    [
      ['1', '11', '111'],
      ['1@0', '11@1', '111@2', '2@0'],
    ],
  ])('expanded %j shows %j (three levels at most)', (open, nodes) => expect(shown(open)).toEqual(nodes));
});
