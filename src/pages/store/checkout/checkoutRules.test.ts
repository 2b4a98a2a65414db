/*
 * Checks the pure rules of the checkout with literal carts and addresses, so no server, storage or
 * screen is involved. The cases pin the order and fields of the lines, the two-decimal totals, the
 * two address records and the reading of handed-over text.
 */
import { checkoutReport, freightAddress, orderTotal, parseAddress, receivingAddress } from './checkoutRules';

describe('the checkout lines and total', () => {
  // The total is 2 × (10 × 1 + 5 × 2) = 40. Each line's quantity is its pieces times the packages,
  // so 1 × 2 = 2 and 2 × 2 = 4.
  it('two packages of 1 at 10 and 2 at 5 add 40, with lines of 2 and 4', () => {
    const report = checkoutReport({
      discountPackageListVos: [
        {
          amount: 2,
          discountPackageListVo: {
            discountPackageGoodListVoList: [
              { skuId: 1, spuId: 11, amount: 10, quantity: 1 },
              { skuId: 2, amount: 5, quantity: 2 },
            ],
          },
        },
      ],
    });
    // The second goods has no spuId, which must come out as null and not as a missing field.
    expect(report).toEqual({
      total: '40.00',
      lines: [
        { amount: 10, goodsId: 11, quantity: 2, skuId: 1 },
        { amount: 5, goodsId: null, quantity: 4, skuId: 2 },
      ],
    });
  });

  it('orders an exchange goods once while the total counts its quantity; a gift adds nothing and carries its price', () => {
    const report = checkoutReport({
      cartSkuVOList: [{ skuId: 9, goodsId: 90, price: 0.1, quantity: 3 }],
      markupPurchaseCartVOS: [
        { id: 5, purchaseExchangeGoodsVOList: [{ skuId: 3, goodsId: 30, exchangePrice: 2, quantity: 3 }] },
      ],
      cartFullSentVOS: [
        {
          fullSentId: 7,
          fullSentItemId: 71,
          cartCustomerSkuVOList: [{ skuId: 4, spuId: 40, price: 1, quantity: 1 }],
          cartGiftsVOList: [{ skuId: 6, spuId: 60, price: 15, quantity: 1 }],
        },
      ],
    });
    // 0.1 × 3 + 2 × 3 + 1 × 1 = 7.30; the gift's 15 is left out.
    expect(report.total).toBe('7.30');
    // toEqual on an array also fixes the order: plain goods, exchange goods, full-send goods, then
    // gifts.
    expect(report.lines).toEqual([
      { amount: 0.1, goodsId: 90, quantity: 3, skuId: 9 },
      { amount: 2, goodsId: 30, quantity: 1, skuId: 3, markupPurchaseId: 5 },
      { amount: 1, goodsId: 40, quantity: 1, skuId: 4, fullSentId: 7 },
      { amount: 15, goodsId: 60, quantity: 1, skuId: 6, fullSentId: 7, fullSentItemId: 71 },
    ]);
  });

  it.each([null, undefined, {}])('reports 0.00 and no lines for %p', (cart) => {
    expect(checkoutReport(cart)).toEqual({ total: '0.00', lines: [] });
  });
});

describe('the address records', () => {
  const full = {
    name: '李四',
    phone: '13800000000',
    province: { code: 330000, name: '浙江省' },
    city: { code: 330100, name: '杭州市' },
    area: { code: 330106, name: '西湖区' },
    detailedAddress: '文三路1号',
  };

  it('builds the order record province first, with "" fallbacks', () => {
    expect(receivingAddress(full)).toEqual({
      areaCode: '330000 330100 330106',
      consigneeAddr: '文三路1号',
      consigneeArea: '浙江省 杭州市 西湖区',
      consigneeName: '李四',
      consigneePhone: '13800000000',
    });
    // No consigneeAddr is expected here, because the order record adds that field just when the
    // address has a detailedAddress.
    expect(receivingAddress({})).toEqual({
      areaCode: '',
      consigneeArea: '',
      consigneeName: '',
      consigneePhone: '',
    });
  });

  it('builds the freight record with an empty post code', () => {
    // toMatchObject compares these two fields and ignores the others in the record.
    expect(freightAddress(full)).toMatchObject({ areaCode: '330000 330100 330106', consigneeZip: '' });
  });

  it.each(['{not json', '[1]', '"text"', ''])('ignores a malformed hand-over %p', (text) => {
    // "[1]" and "\"text\"" are valid JSON but not address objects, so they are turned down after
    // parsing, while "{not json" fails in the parser.
    expect(parseAddress(text)).toBeNull();
  });

  it('sums goods less discount plus freight', () => {
    // 100.10 − 10.05 + 8 = 98.05.
    expect(orderTotal('100.10', 10.05, 8)).toBe('98.05');
    expect(orderTotal('0.00', undefined, undefined)).toBe('0.00');
  });
});
