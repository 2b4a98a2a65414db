/*
 * Checks the pure flow rules without rendering: which cards a progress code shows, which screen
 * follows each step, and what the enterprise form refuses or sends. The road table chains two
 * rules, feeding the first step's params into the rule that picks the second.
 */
import {
  afterBind,
  afterEnterprise,
  cardsFor,
  cardStep,
  ENTERPRISE_SECTIONS,
  enterpriseSubmission,
  type EnterprisePhotos,
} from './subjectRules';

// Text and number forms of a code must agree, as '0' and 0 do. The order inside each list matters
// too, because `toEqual` compares arrays by position.
it.each([
  [undefined, ['personal', 'enterprise']],
  [0, ['personal', 'enterprise']],
  ['0', ['personal', 'enterprise']],
  [1, []],
  [2, ['personal']],
  [3, ['enterprise']],
  [4, ['personal']],
])('code %p shows the cards %j', (int, cards) => {
  expect(cardsFor(int)).toEqual(cards);
});

// The five roads: each step's next screen.
it.each([
  ['personal from nothing', 'personal', undefined, 'bindPhone', 'personal'],
  ['personal with code 2', 'personal', 2, 'personal', 'success'],
  ['personal with code 4', 'personal', 4, 'bindPhone', 'success'],
  ['enterprise from nothing', 'enterprise', 0, 'enterpriseCertification', 'bindPhone'],
  ['enterprise with code 3', 'enterprise', 3, 'bindPhone', 'success'],
] as const)('%s', (_road, kind, int, first, second) => {
  const step = cardStep(kind, { int, goBack: 'supplier' });
  expect(step).toEqual({ name: first, params: { type: kind, int, goBack: 'supplier' } });
  const given = { type: kind, int, goBack: 'supplier' };
  // The personal form has no rule of its own, since it goes to success in every case; the other
  // two screens ask their rule.
  const next =
    first === 'bindPhone'
      ? afterBind(given)
      : first === 'personal'
        ? { name: 'success' }
        : afterEnterprise(given);
  expect(next.name).toBe(second);
  if (second === 'personal') expect(next).toEqual({ name: 'personal', params: { goBack: 'supplier' } });
  if (first === 'enterpriseCertification')
    expect(next).toEqual({ name: 'bindPhone', params: { type: 'enterprise', goBack: 'supplier' } });
});

describe('enterpriseSubmission', () => {
  // Builds v0, v1 and so on by field position, except for a single blank at index 2 (`legalName`),
  // which must pass as filled in.
  const texts = Object.fromEntries(
    ENTERPRISE_SECTIONS.flatMap((s) => s.fields).map((f, i) => [f.key, i === 2 ? ' ' : `v${i}`]),
  );
  const photo = (id: number) => ({ id, path: `/files/${id}.png` });
  const none: EnterprisePhotos = { licence: null, back: null, front: null };
  // Each row supplies a little more than the one before, so the refusals come out in check order:
  // texts, licence, front, back.
  it.each([
    ['an empty form', {}, none, '请填写企业名称'],
    ['the bank data missing', { ...texts, accountNo: '' }, none, '请填写企业对公账号'],
    ['texts only', texts, none, '请上传营业执照'],
    ['texts and licence', texts, { ...none, licence: photo(1) }, '请上传法人证件正面'],
    ['texts, licence, front', texts, { ...none, licence: photo(1), front: photo(3) }, '请上传法人证件反面'],
  ])('%s', (_case, values, photos, refusal) => {
    expect(enterpriseSubmission(values, photos)).toEqual({ refusal });
  });

  it('sends the texts as typed and each photo under its own key', () => {
    const outcome = enterpriseSubmission(texts, { licence: photo(1), back: photo(2), front: photo(3) });
    expect(outcome).toEqual({
      body: { ...texts, businessLicensePic: 1, negativePhotoPic: 2, frontPhotoPic: 3, authType: 2 },
    });
  });
});
