/*
 * Drives the feedback endpoints through a demo server: paging, sending with an uploaded picture,
 * refusals, and separation between accounts. The cases lean on the twelve seeded rows, so a row
 * count on the second page tells whether something was stored.
 */
import { withDemo } from '../../testing';
import { kitEndpoints } from '../../../src/components/endpoints';
import { feedbackEndpoints } from '../../../src/pages/mine/feedback/endpoints';

const demo = withDemo();

/**
 * Valid as it stands, so each refusal case below fails because of the one field it changes.
 */
const body = { content: '无法下单', feedbackType: 'DYSFUNCTION', phone: '13800000000', feedbackImage: [] };
const page = (token: string, n: number) =>
  demo.call(feedbackEndpoints.page, { page: n, size: 10 }, { token });

describe('feedback', () => {
  it('twelve seeded rows end on an empty third page; a new one leads the list with its own pictures', async () => {
    const token = await demo.session('buyer');
    expect((await page(token, 0)).data.content).toHaveLength(10);
    expect((await page(token, 1)).data.content).toHaveLength(2);
    expect((await page(token, 2)).data.content).toEqual([]);

    const form = new FormData();
    form.append('files', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])]), 'a.jpg');
    // The upload has to come first, because feedback names its pictures by the ids that the upload
    // returns.
    const upload = await demo.call(kitEndpoints.uploads, form, { token });
    expect(upload.code).toBe('200');
    const add = await demo.call(
      feedbackEndpoints.add,
      { ...body, feedbackImage: [upload.data[0].id] },
      { token },
    );
    expect(add.code).toBe('200');
    const first = (await page(token, 0)).data.content[0];
    expect(first).toMatchObject({ content: '无法下单', feedbackType: 'DYSFUNCTION', phone: '13800000000' });
    // A list row leaves the pictures out; the detail carries them.
    expect(first.feedbackImage).toBeUndefined();
    const detail = await demo.call(feedbackEndpoints.detail, { feedbackId: first.id }, { token });
    // Sent as an id, the picture comes back as its path.
    expect(detail.data.feedbackImage).toEqual([upload.data[0].path]);
  });

  it.each([
    ['no content', { content: '' }],
    ['over 500 characters', { content: 'x'.repeat(501) }],
    ['an unknown type', { feedbackType: 'PRAISE' }],
    ['no mobile number', { phone: '' }],
    ['a picture id that was never uploaded', { feedbackImage: [987654] }],
  ])('refuses %s and keeps the list', async (_what, change) => {
    const token = await demo.session('buyer');
    const reply = await demo.call(feedbackEndpoints.add, { ...body, ...change }, { token });
    expect(reply.code).not.toBe('200');
    expect(reply.msg).toBeTruthy();
    // Twelve rows in pages of ten leave 2 on page 1. A wrongly stored row would make it 3.
    expect((await page(token, 1)).data.content).toHaveLength(2);
  });

  it('one buyer reads none of another account’s feedback', async () => {
    const buyer = await demo.session('buyer');
    const staff = await demo.session('staff');
    const own = (await page(buyer, 0)).data.content[0];
    // The staff account asks for an id taken from the buyer's list. The refusal holds as long as
    // ids do not repeat between accounts.
    const other = await demo.call(feedbackEndpoints.detail, { feedbackId: own.id }, { token: staff });
    expect(other.code).not.toBe('200');
  });
});
