/*
 * Checks the pure poster rules without rendering anything: first the texts a poster prints, then
 * the mini-program card built from a record and the settings. The tables concentrate on the edges,
 * such as the length limit, the change of day at UTC+8, missing values and a type of 0.
 */
import { couponWorth, cutName, goodsPrice, miniProgramCard, posterDay } from './posterRules';

/**
 * programType 0 is the fallback for goods cards; one table below overrides it with 2 so that the
 * fallback can be told apart from a record's own 0.
 */
const settings = {
  fallbackUrl: 'https://app.example/down',
  defaultImage: 'https://img.example/share.png',
  programType: 0,
};

describe('poster texts', () => {
  // Exactly 25 characters, the longest name that stays whole; one more gives the first 25 plus
  // three dots.
  const name25 = '一二三四五六七八九十一二三四五六七八九十一二三四五';
  it.each([
    [name25, name25],
    [`${name25}六`, `${name25}...`],
    [undefined, ''],
  ])('a goods name %s shows as %s', (name, shown) => expect(cutName(name)).toBe(shown));

  // 16:30Z is 00:30 on the next day at UTC+8, hence 2026-03-02. A time without a zone keeps its
  // own day even at 23:30.
  it.each([
    ['2026-03-01 23:30:00', '2026-03-01'],
    ['2026-03-01T16:30:00Z', '2026-03-02'],
    [undefined, ''],
  ])('the date of %s at UTC+8 is %s', (time, day) => expect(posterDay(time)).toBe(day));

  // In plain floating point 3 * 0.1 is 0.30000000000000004, so '0.3' proves the decimal
  // multiplication. A missing quantity gives a blank, not 0 or NaN.
  it.each([
    [3, 0.1, '0.3'],
    ['2', '10', '20'],
    [undefined, 10, ''],
  ])('%s coupons of %s are worth %s', (quantity, price, worth) =>
    expect(couponWorth(quantity, price)).toBe(worth),
  );

  // An empty, zero or absent price falls back to pic, and the result is a string in each case.
  it.each([
    [{ price: 12.5, pic: 9 }, '12.5'],
    [{ price: 0, pic: 9 }, '9'],
    [{ price: '', pic: 9 }, '9'],
    [{ pic: 9 }, '9'],
  ])('the goods poster price of %j is %s', (record, price) => expect(goodsPrice(record)).toBe(price));
});

describe('the mini-program card', () => {
  const common = {
    shopName: '岚栖店',
    developId: 'gh_1',
    pageAddress: 'pages/x/x',
    companyId: 1001,
    shoppersId: 7,
  };

  // The type arrives as the string '1' and must leave as the number 1.
  it('full-send: the campaign id in the path, its picture, the type as a whole number', () => {
    expect(
      miniProgramCard(
        'fullSent',
        { ...common, id: 31, fullSentImage: 'https://img.example/fs.png', wxMiniProgramType: '1' },
        settings,
      ),
    ).toEqual({
      title: '岚栖店',
      userName: 'gh_1',
      webpageUrl: settings.fallbackUrl,
      thumbImageUrl: 'https://img.example/fs.png',
      hdImageUrl: 'https://img.example/fs.png',
      path: 'pages/x/x?fullSentId=31&saleCompanyId=1001&shoppersId=7',
      scene: 0,
      miniProgramType: 1,
    });
  });

  // as const keeps each kind a literal, which the PosterKind parameter needs. Seckill maps
  // customerSpuId to goodsId and customerSkuId to skuId.
  it.each([
    ['goods', { goodsName: '龙井', goodsId: 5 }, 'pages/x/x?goodsId=5&saleCompanyId=1001&shoppersId=7', 0],
    [
      'goods',
      { goodsName: '龙井', goodsId: 5, wxMiniProgramType: '1' },
      'pages/x/x?goodsId=5&saleCompanyId=1001&shoppersId=7',
      1,
    ],
    [
      'seckill',
      { customerSpuId: 6, customerSkuId: 9, wxMiniProgramType: 0 },
      'pages/x/x?goodsId=6&skuId=9&saleCompanyId=1001&shoppersId=7',
      0,
    ],
  ] as const)('%s: path and type, the default image without pictures', (kind, record, path, type) => {
    const card = miniProgramCard(kind, { ...common, ...record }, settings);
    expect(card).toMatchObject({ path, miniProgramType: type });
    expect([card.thumbImageUrl, card.hdImageUrl]).toEqual([settings.defaultImage, settings.defaultImage]);
  });

  // A record's own 0 must win over the setting, which would fail if || replaced ??. 'x' does not
  // parse, so it counts as no type and gives 2.
  it.each([
    [{}, 2],
    [{ wxMiniProgramType: 0 }, 0],
    [{ wxMiniProgramType: 'x' }, 2],
  ])('a test build set to the preview: the goods record %j opens build %p', (record, type) => {
    const card = miniProgramCard(
      'goods',
      { ...common, goodsId: 5, ...record },
      { ...settings, programType: 2 },
    );
    expect(card.miniProgramType).toBe(type);
  });

  it('goods and seckill pictures: skuImg first, then thumbnail; paths keep their values unencoded', () => {
    // No skuImg here, so thumbnail is the one expected.
    const card = miniProgramCard(
      'seckill',
      { ...common, thumbnail: 'https://img.example/t.png', customerSpuId: 'a&b', customerSkuId: 1 },
      settings,
    );
    expect(card.thumbImageUrl).toBe('https://img.example/t.png');
    // The & of 'a&b' stays raw; encoding the values would change this path.
    expect(card.path).toBe('pages/x/x?goodsId=a&b&skuId=1&saleCompanyId=1001&shoppersId=7');
    expect(
      miniProgramCard('goods', { skuImg: 'https://img.example/s.png', thumbnail: 'x' }, settings).hdImageUrl,
    ).toBe('https://img.example/s.png');
  });
});
