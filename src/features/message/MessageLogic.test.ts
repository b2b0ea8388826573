/*
 * Covers the message centre and the list of one type against a spied MessageService. The logics
 * are built directly and loaded through reloadData, so onInit plays no part. The cases check the
 * unread state, the type sent when marking messages read, and the reload that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { BasicResponse } from '@/core/network/BasicResponse';
import { MessageListEntity, MessageTypeListEntity } from '@/model';
import { MessageService } from '@/services/MessageService';
import { handArguments } from '@test/routeArgumentsKit';
import { MessageListLogic } from './MessageListLogic';
import { MessagePageLogic } from './MessagePageLogic';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('MessagePageLogic', () => {
  // The count appears in the title only from 1 upwards; 0 leaves the bare word and an inactive
  // button.
  it.each([
    [0, '消息', false],
    [3, '消息（3）', true],
  ])('with %i unread the title reads %s', async (count, title, active) => {
    vi.spyOn(MessageService, 'getMessageTypeList').mockResolvedValue(MessageTypeListEntity.fromJson({ unread_total_count: count }));
    const logic = new MessagePageLogic();
    await logic.reloadData();
    expect(logic.title).toBe(title);
    expect(logic.hasUnread).toBe(active);
  });

  it('marks every type read with type 0, reloads, and opens a type with its code and name', async () => {
    const types = vi
      .spyOn(MessageService, 'getMessageTypeList')
      .mockResolvedValue(MessageTypeListEntity.fromJson({ unread_total_count: 2, list: [{ type: 4, type_name: '系统' }] }));
    const read = vi.spyOn(MessageService, 'allRead').mockResolvedValue(new BasicResponse());
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const logic = new MessagePageLogic();
    // This load has to come first: allRead returns early until an unread count, here 2, has
    // arrived.
    await logic.reloadData();
    await logic.allRead();
    expect(read).toHaveBeenCalledWith(0);
    // One call from the explicit load, one from the reload inside allRead.
    expect(types).toHaveBeenCalledTimes(2);
    logic.itemClick(0);
    expect(push).toHaveBeenCalledWith('/mine/message/list', { type: 4, title: '系统' });
  });
});

describe('MessageListLogic', () => {
  // Undefined builds a message from an object without the status key, which differs from an
  // explicit false: the missing key counts as read.
  const messages = (...statuses: (boolean | undefined)[]) =>
    statuses.map((status) => MessageListEntity.fromJson(status === undefined ? {} : { status }));

  it.each([
    ['every message read', messages(true, true), false],
    ['a message without status', messages(undefined), false],
    ['one unread', messages(true, false), true],
  ])('with %s, "全部已读" active is %s', async (_, rows, active) => {
    vi.spyOn(MessageService, 'getMessageList').mockResolvedValue({ rows });
    const logic = new MessageListLogic();
    await logic.reloadData();
    expect(logic.hasUnread).toBe(active);
  });

  // A map without type and a missing map both fall back to type 0; the title has no influence.
  it.each([
    [{ type: 5, title: 'x' }, 5],
    [{ title: 'x' }, 0],
    [undefined, 0],
  ])('arguments %j ask and mark read type %i', async (args, type) => {
    // The single unread row gets allRead past its guard, so the mark request is really made.
    const list = vi.spyOn(MessageService, 'getMessageList').mockResolvedValue({ rows: messages(false) });
    const read = vi.spyOn(MessageService, 'allRead').mockResolvedValue(new BasicResponse());
    const logic = new MessageListLogic();
    handArguments(logic, '/mine/message/list', args);
    await logic.reloadData();
    await logic.allRead();
    // The second entry is the reload after marking, which must ask for the same type.
    expect(list.mock.calls.map((call) => call[0])).toEqual([type, type]);
    expect(read).toHaveBeenCalledWith(type);
  });
});
