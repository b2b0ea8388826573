/*
 * Drives `PaymentFlow` through taps and lifecycle changes with the hand-off mocked away. `opened`
 * builds a page whose flow already listens, and the tests count how often an order is sent and how
 * often the server is asked about it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '@/core/navigation/Logic';
import { BasicResponse } from '@/core/network/BasicResponse';
import { PaymentFlow } from './PaymentFlow';
import { changeLifecycle, lifecycleObservers } from '@test/fakeLifecycle';

vi.mock('@/core/native/AppLifecycle', () => import('@test/fakeLifecycle'));
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('./PaymentHandOff', () => ({ PaymentHandOff: { pay: vi.fn() } }));

class PayingPage extends Logic {}

function opened() {
  const page = new PayingPage();
  const check = vi.fn(async () => BasicResponse.fromBody({ status: 1, message: '' }));
  const onPaid = vi.fn();
  const flow = new PaymentFlow(page, { check, isPaid: (response) => response.status === 1, onPaid });
  flow.observeLifecycle();
  // Both `result` and `out_trade_no` must be non-empty, or `place` shows a tip and holds no order.
  const send = vi.fn(async () => BasicResponse.fromBody({ status: 1, data: { result: 'http://pay/1', out_trade_no: 'T1' } }));
  const tap = () => flow.pay(() => ({ send, payWay: '3000' }));
  return { page, flow, check, onPaid, send, tap };
}

// The first test leaves its page open, so its observer would answer the next test's lifecycle
// changes too.
afterEach(() => lifecycleObservers.clear());

describe('PaymentFlow', () => {
  it('sends one order per burst of taps, and the next at once after a return to the app', async () => {
    const { send, tap } = opened();
    await Promise.all([tap(), tap()]);
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    // Every lifecycle change ends the burst, so the fourth tap sends order two without waiting for
    // the burst time to pass.
    changeLifecycle('paused');
    changeLifecycle('resumed');
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('asks about the held order on each return until the page closes', async () => {
    const { page, check, onPaid, tap } = opened();
    // No order is held yet, so this return asks nothing.
    changeLifecycle('resumed');
    expect(check).not.toHaveBeenCalled();
    await tap();
    changeLifecycle('resumed');
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith('T1');
    // Closing the page drops the listener it owns; the count of checks stays at 1.
    page.close();
    changeLifecycle('resumed');
    expect(check).toHaveBeenCalledTimes(1);
  });
});
