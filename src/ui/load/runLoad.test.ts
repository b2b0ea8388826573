/*
 * Drives runLoad with prepared answers and a real LoadState, then checks both the returned result
 * and the phase the state ends in. Most cases settle at once; the last two hold a promise open, so
 * that a retry or a reset can come between the request and its answer.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { Error } from '@/core/network/Error';
import { isJsonObject, type JsonValue } from '@/model/json/JsonCodec';
import { LoadState } from './LoadState';
import { runLoad } from './runLoad';

const answer = (body: Record<string, JsonValue>) => BasicResponse.fromBody(body);
/**
 * An empty statusText plays a server that sent no reason phrase; the table expects the general
 * '服务器忙，请稍后重试' for it.
 */
const httpFailure = (status: number, statusText: string) => BasicResponse.fromError(new Error(undefined, { response: { status, statusText } }));

/** A list under data.list, as most screens read it; anything else is the wrong shape. */
const readList = (data: JsonValue) => (isJsonObject(data) && Array.isArray(data.list) ? data.list : undefined);
const isEmpty = (rows: JsonValue[]) => rows.length === 0;

describe('runLoad', () => {
  // The last three rows pass the status check and fail in readList, which returns undefined for
  // their data. That path shows the fixed load text, so the 'ok' sent with a success never appears
  // as a failure message.
  it.each([
    ['an HTTP error', httpFailure(502, 'Bad Gateway'), 'Bad Gateway'],
    ['an HTTP error without reason phrase', httpFailure(500, ''), '服务器忙，请稍后重试'],
    ['an undecodable answer', BasicResponse.fromError(new Error('数据解析失败')), '数据解析失败'],
    ['status 0 with a message', answer({ status: 0, message: '活动已结束' }), '活动已结束'],
    ['status 0 without message', answer({ status: 0 }), '网络不给力，请稍后重试'],
    ['the JSON literal null', new BasicResponse(), '网络不给力，请稍后重试'],
    ['status 1 without data', answer({ status: 1, message: 'ok' }), '网络不给力，请稍后重试'],
    ['status 1 with list null', answer({ status: 1, data: { list: null } }), '网络不给力，请稍后重试'],
    ['status 1 with a text for data', answer({ status: 1, data: 'list' }), '网络不给力，请稍后重试'],
  ])('fails on %s, with the text to show', async (_, response, message) => {
    const state = new LoadState();
    const result = await runLoad(state, () => Promise.resolve(response), readList, { isEmpty });
    expect(result.ok).toBe(false);
    expect(state.phase).toBe('failed');
    expect(state.message).toBe(message);
  });

  it('fails when the request or the reader throws, never staying in loading', async () => {
    const state = new LoadState();
    // runLoad catches the rejection and resolves with { ok: false }, so this await does not throw.
    await runLoad(state, () => Promise.reject(new TypeError('boom')), readList);
    expect([state.phase, state.message]).toEqual(['failed', '网络不给力，请稍后重试']);
    // The second run sets the phase to loading again, so the failed phase checked below comes from
    // the throwing reader and not from the first run.
    await runLoad(state, () => Promise.resolve(answer({ status: 1, data: {} })), () => {
      throw new TypeError('bad row');
    });
    expect(state.phase).toBe('failed');
  });

  it('is empty only for a decoded success without rows, loaded with rows', async () => {
    const state = new LoadState();
    // The status is the text '1' here. runLoad compares with !== against the number 1, so this
    // case also relies on fromBody turning the text into a number.
    const empty = await runLoad(state, () => Promise.resolve(answer({ status: '1', data: { list: [] } })), readList, { isEmpty });
    expect([empty, state.phase]).toEqual([{ ok: true, value: [] }, 'empty']);
    const loaded = await runLoad(state, () => Promise.resolve(answer({ status: 1, data: { list: [{ id: 1 }] } })), readList, { isEmpty });
    expect([loaded.ok, state.phase, state.settledOnce]).toEqual([true, 'loaded', true]);
  });

  it('takes a status of success other than 1 where the call has one', async () => {
    const state = new LoadState();
    // Without isEmpty a list of no rows counts as loaded, not empty.
    await runLoad(state, () => Promise.resolve(answer({ status: 200, data: { list: [] } })), readList, { successStatus: 200 });
    expect(state.phase).toBe('loaded');
  });

  it('goes back to idle when nothing was sent', async () => {
    const state = new LoadState();
    expect(await runLoad(state, () => Promise.resolve(null), readList)).toEqual({ ok: false });
    expect(state.phase).toBe('idle');
  });

  it('lets a retry outrun a slow earlier load', async () => {
    const state = new LoadState();
    // The real resolver replaces this function while runLoad is being called: it calls request
    // before its first await, and a Promise runs its executor at once. So answerFirst is ready as
    // soon as the call returns.
    let answerFirst: (response: BasicResponse) => void = () => undefined;
    const first = runLoad(state, () => new Promise<BasicResponse>((resolve) => (answerFirst = resolve)), readList);
    const retry = await runLoad(state, () => Promise.resolve(answer({ status: 1, data: { list: [{ id: 2 }] } })), readList);
    // The first load holds ticket 1 and the retry ticket 2. When the 502 arrives, fail(1, ...)
    // finds 2 current and changes nothing, so the phase stays loaded.
    answerFirst(httpFailure(502, 'Bad Gateway'));
    expect(await first).toEqual({ ok: false });
    expect(retry.ok).toBe(true);
    expect(state.phase).toBe('loaded');
  });

  it('ignores an answer that arrives after a reset', async () => {
    const state = new LoadState();
    let answerLate: (response: BasicResponse) => void = () => undefined;
    const late = runLoad(state, () => new Promise<BasicResponse>((resolve) => (answerLate = resolve)), readList);
    // The reset raises the ticket from 1 to 2, so the later finish(1, 'loaded') is refused and a
    // good answer still gives { ok: false }.
    state.reset();
    answerLate(answer({ status: 1, data: { list: [] } }));
    expect(await late).toEqual({ ok: false });
    expect(state.phase).toBe('idle');
  });
});
