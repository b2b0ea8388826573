/*
 * Checks which dialog a decomposition answer leads to and how the credited points are worded. The
 * dialog class is replaced by one that records its props, so each case reads the title and content
 * instead of rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { decodeJson, type JsonObject } from '@/model/json/JsonCodec';
import { showRecycleOutcome } from './showRecycleOutcome';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const shown = vi.hoisted(() => [] as { title: string; content: string }[]);
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({
  SimpleCompletedDialog: class {
    constructor(private readonly props: (typeof shown)[number]) {}
    show() {
      shown.push(this.props);
    }
  },
}));

function outcome(response: BasicResponse | null): { title: string; content: string } {
  // Emptied first, so that index 0 is the dialog of this call and not one left by an earlier case.
  shown.length = 0;
  showRecycleOutcome(response, () => undefined);
  return shown[0];
}

describe('showRecycleOutcome', () => {
  // the body goes through the codec, so 12.50 arrives as a double, not a plain number
  it.each([
    ['{"status":1,"data":{"recovery_korbo":12.50}}', '12.5'],
    ['{"status":1,"data":{"recovery_korbo":"8.00"}}', '8'],
    ['{"status":1,"data":{"recovery_korbo":3}}', '3'],
    ['{"status":1,"data":{}}', '0'],
    ['{"status":1,"data":{"recovery_korbo":"lots"}}', '0'],
  ])('credits %s as %s points', (body, points) => {
    const { title, content } = outcome(BasicResponse.fromBody(decodeJson(body) as JsonObject));
    expect(title).toBe('分解成功');
    // Matching from the first character makes trailing zeros or extra digits fail: "12.50Plimo"
    // does not start with "12.5Plimo".
    expect(content.startsWith(`${points}Plimo已放入您的积分账户`)).toBe(true);
  });

  // Status 1 alone is not enough: the second case has it and still counts as a failure, as it
  // carries no data.
  it.each([
    ['a refusal', BasicResponse.fromBody({ status: 0, message: '不可分解' })],
    ['an answer without data', BasicResponse.fromBody({ status: 1 })],
    ['no answer', null],
  ])('reports %s as a failure', (_name, response) => {
    expect(outcome(response).title).toBe('分解失败');
  });
});
