/*
 * Serves a user's messages grouped by kind, with unread counts. Messages are created per user on
 * demand, and their `read` flags are the shared state: `readMessage` sets them, and the two lists
 * derive counts and statuses from them on each request. Fetching a list does not mark anything
 * read.
 */
import { defineEndpoint, type Endpoint } from '../endpoint';
import { loginRefusal, urlOf } from '../seed/access';
import { createMessages, kindIcon, messageKinds, type Message } from '../seed/messages';
import { perUser } from '../seed/perUser';
import type { SandboxState } from '../state';
import { intParam } from '../seed/values';

function messagesOf(state: SandboxState, uid: string): Message[] {
  return perUser(state, 'messages', uid, () => createMessages(uid));
}

export const messageEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/api/message/messageTypeList', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const messages = messagesOf(request.state, uid);
    const url = urlOf(request);
    const list = messageKinds.map((kind) => {
      const ofKind = messages.filter((message) => message.type === kind.type);
      // Taking the first entry relies on the messages being stored newest first. A kind without
      // messages has undefined here and shows empty text and time.
      const newest = ofKind[0];
      return {
        type: kind.type,
        type_name: kind.name,
        unread_count: ofKind.filter((message) => !message.read).length,
        content: newest?.context ?? '',
        content_time: newest?.createTime ?? '',
        icon: url(kindIcon(kind.type)),
      };
    });
    // The total adds up the per-kind counts, so a message of a type missing from `messageKinds`
    // would not be included.
    return { status: 1, message: 'success', data: { list, unread_total_count: list.reduce((sum, kind) => sum + kind.unread_count, 0) } };
  }),

  defineEndpoint('GET', '/api/message/messageList', (request) => {
    const uid = request.session?.uid;
    // Null is written after the spread, so it overrides any `data` in the refusal.
    if (!uid) return { ...loginRefusal(request), data: null };
    // A missing type is null and matches no message, giving an empty list with status 1.
    const type = intParam(request.params, 'type');
    const url = urlOf(request);
    const list = messagesOf(request.state, uid)
      .filter((message) => message.type === type)
      .map((message) => ({ id: message.id, status: message.read ? 1 : 0, create_time: message.createTime, name: message.name, context: message.context, icon: url(kindIcon(message.type)) }));
    return { status: 1, message: 'success', data: { list } };
  }),

  defineEndpoint('GET', '/api/message/readMessage', (request) => {
    const uid = request.session?.uid;
    if (!uid) return loginRefusal(request);
    const type = intParam(request.params, 'type');
    // Null has to be told apart from 0: a missing type must not mark every message read.
    if (type === null) return { status: 0, message: '参数错误' };
    // 0 marks every kind.
    for (const message of messagesOf(request.state, uid)) if (type === 0 || message.type === type) message.read = true;
    return { status: 1, message: '已全部标为已读' };
  }),
];
