/*
 * Checks the pure rules behind the contract list and the signing page, mostly as tables of input
 * and expected result. The rules hold no state, so each row stands alone and a new case is one
 * more line in its table.
 */
import {
  contractLinkAction,
  contractSignLabel,
  isStaffMode,
  offersSend,
  placePage,
  tabLabel,
} from './contractRules';

const PAY = 'https://pay.example/thirdparty';

// The viewer's own side is tested before `isSigned`. The first two rows hold the same data: staff
// get 待签约 because party A hasn't signed, while the buyer, whose party B has, falls through to
// `isSigned`. In the last row staff have signed and only the buyer is missing, which gives 未签约.
it.each([
  [true, { partyASigned: false, partyBSigned: true, isSigned: true }, '待签约'],
  [false, { partyASigned: false, partyBSigned: true, isSigned: true }, '已签约'],
  [false, { partyASigned: false, partyBSigned: true, isSigned: false }, '未签约'],
  [false, { partyBSigned: false, isSigned: true }, '待签约'],
  [true, { partyASigned: true, partyBSigned: false, isSigned: false }, '未签约'],
])('staff %p, %j → %s', (staff, row, label) =>
  expect(contractSignLabel(staff, { itemId: 1, ...row })).toBe(label),
);

it.each([
  [true, true],
  ['management', true],
  ['', false],
  [undefined, false],
  [false, false],
])('management %p is staff: %p', (m, staff) => expect(isStaffMode(m)).toBe(staff));

it.each([
  [true, { showSendButton: true }, true],
  [true, { showSendButton: false }, false],
  [true, {}, false],
  [false, { showSendButton: true }, false],
])('staff %p, %j offers "发起": %p', (staff, row, offered) =>
  expect(offersSend(staff, { itemId: 1, ...row })).toBe(offered),
);

it('shows a total only above 0', () => {
  expect(tabLabel('全部', 12)).toBe('全部(12)');
  expect(tabLabel('全部', 0)).toBe('全部');
});

describe('placePage', () => {
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ itemId: from + i }));
  // The page size is 2 throughout. In the third case page 2 brings 4 and 5: the first four rows
  // lose their old 4, the page follows them, and the result is 1 to 5. In the last case page 0 now
  // holds only 2, so 1 disappears and the rows from index 2 on stay.
  it.each([
    ['the next page goes at the end', ids(1, 4), 2, ids(5, 2), [1, 2, 3, 4, 5, 6]],
    ['a page asked again keeps its place', ids(1, 6), 0, ids(1, 2), [1, 2, 3, 4, 5, 6]],
    [
      'a row the next page brings again shows once, in the new copy',
      ids(1, 4),
      2,
      ids(4, 2),
      [1, 2, 3, 4, 5],
    ],
    ['a row gone from an earlier page asked again leaves', ids(1, 6), 0, [{ itemId: 2 }], [2, 3, 4, 5, 6]],
  ])('%s', (_, rows, page, content, expected) =>
    expect(placePage(rows, page, 2, content).map((r) => r.itemId)).toEqual(expected),
  );

  it('takes the newer copy', () => {
    const [first] = placePage([{ itemId: 1 }, { itemId: 2 }], 0, 2, [{ itemId: 1, contractNo: 'new' }]);
    expect(first).toEqual({ itemId: 1, contractNo: 'new' });
  });
});

// The query and fragment are cut off before the id is taken. The id is encoded as it stands, so
// the percent sign in `D%201` becomes `%25`.
it.each([
  ['https://x/contract/download/document/D1', `${PAY}/contract/call/download?documentId=D1`],
  ['https://x/contract/download/document/D%201?x=1#y', `${PAY}/contract/call/download?documentId=D%25201`],
  ['/thirdparty/contract/download/notary/C9?from=a', `${PAY}/contract/call/download/zip?contractId=C9`],
])('%s opens %s outside', (url, outside) =>
  expect(contractLinkAction(url, PAY)).toEqual({ kind: 'outside', url: outside }),
);

it.each([
  ['https://other.example/page', 'load'],
  ['http://localhost/e-docs/doc-terms.html', 'load'],
  ['javascript:alert(1)', 'refuse'],
  ['weixin://dl/business', 'refuse'],
])('%s → %s', (url, kind) => expect(contractLinkAction(url, PAY).kind).toBe(kind));
