/*
 * Tests the message calls on two levels. The table checks each request and its normal answer
 * against a logged-in sandbox; the groups after it cover refused logins and armed replies with an
 * unusual status or shape. Together they fix a difference between the two readers: the kinds are
 * taken from the data whatever the status, while a message list with a bad status or shape must
 * come out as a failure.
 */
import { describe, expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { UserCenter } from '@/core/user/UserCenter';
import { MessageTypeListEntity, type MessageListEntity } from '@/model';
import { UserEntity } from '@/model/user/UserEntity';
import { MessageService } from './MessageService';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { serviceSandbox } from '@test/serviceWire';
import type { PageAnswer } from '@/ui/list/Paging';

const sandbox = serviceSandbox({ loggedIn: true });

const rows: ServiceRow[] = [
  {
    name: 'getMessageTypeList',
    call: () => MessageService.getMessageTypeList(),
    url: () => AppURL.getMessageTypeList,
    method: 'GET',
    params: [],
    success: (kinds: MessageTypeListEntity) => {
      // The unread counts 1, 2 and 0 add up to the total of 3 expected below.
      expect(kinds.list.map((kind) => [kind.typeName, kind.unreadCount])).toEqual([['系统通知', 1], ['活动消息', 2], ['物流助手', 0]]);
      expect(kinds.unreadTotalCount).toBe(3);
    },
    failed: new MessageTypeListEntity(),
  },
  {
    name: 'getMessageList',
    call: () => MessageService.getMessageList(2),
    url: () => AppURL.getMessageList,
    method: 'GET',
    params: [['type', 2]],
    // When the answer has no `rows`, the whole answer is compared instead, so a failing test
    // prints the failure it received.
    success: (answer: PageAnswer<MessageListEntity>) =>
      expect(answer && 'rows' in answer ? answer.rows.map((message) => [message.id, message.status]) : answer).toEqual([[3, false], [4, false], [5, true]]),
    // a failure, never an empty list
    failed: { failure: expect.any(String) },
  },
  {
    name: 'allRead of every kind',
    call: () => MessageService.allRead(0),
    url: () => AppURL.messageAllRead,
    method: 'GET',
    params: [['type', 0]],
    success: async (response: BasicResponse) => {
      expect(response.status).toBe(1);
      // Asks for the kinds again: the total falls from 3 to 0 only if type 0 reached every kind.
      expect((await MessageService.getMessageTypeList()).unreadTotalCount).toBe(0);
    },
    failed: 'response',
  },
];

describeServiceTable(sandbox, 'MessageService', rows);

describe('the login the sandbox asks for', () => {
  // The two refusals differ: a missing token gives status 0, an unknown one -1001.
  it.each([
    ['without a token', '', 0],
    ['with a token it does not know', 'stale-token', -1001],
  ])('refuses a request %s', async (_, token, status) => {
    // Drops the sandbox's login first. The row with an empty token stops there, so its request
    // goes out without one.
    UserCenter.clearUserCache();
    if (token) {
      const user = new UserEntity();
      user.token = token;
      // Awaited so that the stale token is in place before the request is built.
      await UserCenter.update(user);
    }
    // A refusal resolves with its status rather than rejecting. The token check below says more in
    // the stale row, where a token was set just before.
    expect((await MessageService.allRead(0)).status).toBe(status);
    // A stale token ends the app's login, as the platform's -1001 does.
    expect(UserCenter.token).toBe('');
  });
});

describe('answers that the readers judge themselves', () => {
  it('the kinds are read from data whatever the status', async () => {
    await sandbox.control.arm(pathOf(AppURL.getMessageTypeList), { kind: 'reply', status: 0, message: 'x', data: { unread_total_count: 4 } });
    // 4 differs from the sandbox's usual total of 3, so it can only come from the armed reply with
    // status 0.
    expect((await MessageService.getMessageTypeList()).unreadTotalCount).toBe(4);
  });

  // The first row has a proper list and fails by its status alone; the other two have status 1 and
  // fail by their shape alone.
  it.each([
    ['status 0', 0, { list: [{ id: 1 }] }],
    ['a list that is not a list', 1, { list: 'x' }],
    ['data without list', 1, {}],
  ])('a message answer with %s is a failure, not an empty list', async (_, status, data) => {
    await sandbox.control.arm(pathOf(AppURL.getMessageList), { kind: 'reply', status, message: 'x', data });
    // Only the presence of `failure` is required; its wording is left open.
    expect(await MessageService.getMessageList(1)).toHaveProperty('failure');
  });
});
