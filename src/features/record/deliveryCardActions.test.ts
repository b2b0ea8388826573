/*
 * Checks `sendSignFor` without the confirming dialog: which kind goes to the server, which tip
 * appears and which event follows. The service is spied on in each case, while the event bus is
 * the real one in the first table, so a fired event has to reach a listener. The three groups
 * cover an answer from the server, a record without id and a missing answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusTool } from '@/core/events/EventBusTool';
import { SignGoodsEvent } from '@/core/events/SignGoodsEvent';
import { BasicResponse } from '@/core/network/BasicResponse';
import { DeliveryRecordEntity } from '@/model';
import { UserProfileService } from '@/services/UserProfileService';
import { Toast } from '@/ui/toast/Toast';
import { sendSignFor } from './deliveryCardActions';
import { ScreeningMode } from './ScreeningMode';

vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
// The dialog module is replaced because importing the actions would load it; no case here opens a
// dialog.
vi.mock('@/ui/dialog/SimpleCompletedDialog', () => ({ SimpleCompletedDialog: vi.fn() }));

/**
 * A zero timeout runs after the pending promise callbacks, which gives the event time to reach its
 * listener before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The `Toast` mocks are shared by all cases. Clearing their recorded calls keeps a tip from an
  // earlier case out of the last case's "no tip" check; restoring then puts the spied methods
  // back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('sendSignFor', () => {
  // The two numbers differ by one: a box card signs with kind 1 and fires 0, a mall card signs
  // with 2 and fires 1.
  it.each([
    [ScreeningMode.smokeBox, 1, 0],
    [ScreeningMode.mall, 2, 1],
  ])('a %s card signs kind %i, shows the message and fires %i', async (mode, kind, fired) => {
    // Status 0 is a refusal on purpose: the event must be fired even then, and the server's own
    // message must be the tip.
    const refused = Object.assign(new BasicResponse(), { status: 0, message: '订单状态异常' });
    const sign = vi.spyOn(UserProfileService, 'signGoods').mockResolvedValue(refused);
    const events: number[] = [];
    const subscription = EventBusTool.listen(SignGoodsEvent, (event) => events.push(event.type));
    await sendSignFor(DeliveryRecordEntity.fromJson({ id: 42 }), mode);
    await settle();
    // The subscription is cancelled before the checks, so a failing check cannot leave the
    // listener behind for the next case.
    subscription.cancel();
    expect(sign).toHaveBeenCalledWith(kind, 42);
    expect(Toast.showTip).toHaveBeenCalledWith('订单状态异常');
    expect(events).toEqual([fired]);
  });

  it('sends nothing for a record without id', async () => {
    const sign = vi.spyOn(UserProfileService, 'signGoods');
    await sendSignFor(DeliveryRecordEntity.fromJson({}), ScreeningMode.smokeBox);
    expect(sign).not.toHaveBeenCalled();
    expect(Toast.showTip).toHaveBeenCalledWith('无效订单，请联系客服。');
  });

  // A null answer stands for the missing token. The loading must still end, since it began before
  // the request.
  it('without a token only ends the loading: no tip, no event', async () => {
    vi.spyOn(UserProfileService, 'signGoods').mockResolvedValue(null);
    const fire = vi.spyOn(EventBusTool, 'fire');
    await sendSignFor(DeliveryRecordEntity.fromJson({ id: 1 }), ScreeningMode.mall);
    expect(Toast.dismiss).toHaveBeenCalled();
    expect(Toast.showTip).not.toHaveBeenCalled();
    expect(fire).not.toHaveBeenCalled();
  });
});
