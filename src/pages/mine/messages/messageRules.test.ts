/*
 * Checks the pure rules behind the message lists: names to read types, the footer choice and
 * unwrapping of replies.
 */
import { footerOf, readTypeOf, replyRows } from './messageRules';

describe('message rules', () => {
  it.each([
    ['系统公告', 1],
    ['通知公告', 2],
    ['促销活动', 3],
    ['业务消息', 4],
    ['新品上市', 0],
    [undefined, 0],
  ])('the read type of %s is %i', (name, type) => expect(readTypeOf(name)).toBe(type));

  // 9 and 10 rows stand on either side of PAGE_SIZE; the end text needs both a full page and the
  // ended flag.
  it.each([
    [9, false, 'none'],
    [10, false, 'more'],
    [10, true, 'end'],
  ] as const)('%i rows, ended %s: footer %s', (rows, ended, footer) =>
    expect(footerOf(rows, ended)).toBe(footer),
  );

  it('reads a page record for system announcements and bare lists for the others; null is none', () => {
    const row = { id: 1, isRead: false };
    expect(replyRows('system', { content: [row] })).toEqual([row]);
    expect(replyRows('business', [row])).toEqual([row]);
    expect(replyRows('notices', null)).toBeNull();
  });
});
