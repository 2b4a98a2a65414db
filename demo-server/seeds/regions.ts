// A small region tree: provinces → cities → districts, as the server sends it (`list` for children).
export interface ServerRegion {
  id: string;
  name: string;
  /**
   * Left out on a district, but present as an empty array on a city without districts, so the two
   * cases stay distinct.
   */
  list?: ServerRegion[];
}

/**
 * Each level is a tuple of id, name and children, where a district has no third element. Ids nest
 * by prefix: 330106 lies in city 330100 and province 330000, so a new row must keep the first two
 * digits of its province and the first four of its city.
 */
const tree: [string, string, [string, string, [string, string][]][]][] = [
  [
    '330000',
    '浙江省',
    [
      [
        '330100',
        '杭州市',
        [
          ['330102', '上城区'],
          ['330105', '拱墅区'],
          ['330106', '西湖区'],
        ],
      ],
      [
        '330200',
        '宁波市',
        [
          ['330203', '海曙区'],
          ['330205', '江北区'],
        ],
      ],
    ],
  ],
  [
    '440000',
    '广东省',
    [
      [
        '440100',
        '广州市',
        [
          ['440103', '荔湾区'],
          ['440104', '越秀区'],
          ['440106', '天河区'],
        ],
      ],
      [
        '440300',
        '深圳市',
        [
          ['440303', '罗湖区'],
          ['440304', '福田区'],
          ['440305', '南山区'],
        ],
      ],
    ],
  ],
  [
    '310000',
    '上海市',
    [
      [
        '310100',
        '上海市',
        [
          ['310101', '黄浦区'],
          ['310104', '徐汇区'],
          ['310115', '浦东新区'],
        ],
      ],
    ],
  ],
  [
    '320000',
    '江苏省',
    [
      [
        '320100',
        '南京市',
        [
          ['320102', '玄武区'],
          ['320104', '秦淮区'],
        ],
      ],
      ['320500', '苏州市', []],
    ],
  ],
];

/**
 * Three nested maps turn the tuples into objects, one per level, keeping the order of the tree.
 */
export const regions: ServerRegion[] = tree.map(([id, name, cities]) => ({
  id,
  name,
  list: cities.map(([cid, cname, districts]) => ({
    id: cid,
    name: cname,
    // An empty city list shows the client's empty-children rule; districts are leaves.
    list: districts.map(([did, dname]) => ({ id: did, name: dname })),
  })),
}));
