/*
 * Pins the defaults and conversions of the message entities, above all which forms of a status
 * count as read and how counts and broken lists come out.
 */
import { describe, expect, it } from 'vitest';
import { MessageListEntity, MessageTypeListEntity, MessageTypeListList } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

captureDebugLines();

describe('MessageListEntity', () => {
  // The texts "0" and "false" are truthy in JavaScript, so a plain truth test would get these rows
  // wrong. A missing status counts as read.
  it.each([
    ['{}', true],
    ['{"status":1}', true],
    ['{"status":"1"}', true],
    ['{"status":true}', true],
    ['{"status":0}', false],
    ['{"status":"0"}', false],
    ['{"status":"false"}', false],
  ])('%s is read: %s', (text, read) => {
    expect(readText(MessageListEntity, text).status).toBe(read);
  });
});

// 3 and 3.0 must end as the same plain number. In the last row a single text among the kinds
// empties the list, so the valid {"type":2} is lost with it.
it.each<[string, new () => object, string, object]>([
  ['a bare kind is kind 1 with no unread and no newest message', MessageTypeListList, '{}', { type: 1, unreadCount: 0, typeName: '', content: '', icon: null }],
  ['an unread count sent as text', MessageTypeListList, '{"unread_count":"3"}', { unreadCount: 3 }],
  ['an unread count sent as 3.0', MessageTypeListList, '{"unread_count":3.0}', { unreadCount: 3 }],
  ['kinds without a list keep an empty one', MessageTypeListEntity, '{}', { list: [], unreadTotalCount: 0 }],
  ['kinds whose list holds a text have none', MessageTypeListEntity, '{"list":[{"type":2},"x"]}', { list: [] }],
])('%s', (_name, type, text, expected) => {
  expect(readText(type, text)).toMatchObject(expected);
});
