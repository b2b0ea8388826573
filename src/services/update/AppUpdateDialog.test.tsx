/*
 * Opens the update dialog through the navigator fixture with mock actions, then checks the overlay
 * names and the DOM. An optional update has to close in three different ways and run its close
 * action once each time, while a forced one has to stay open. The last two cases cover the scroll
 * indicator beside the notes, whose sizes are faked where overflow is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { nav, overlayNames, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { AppUpdateDialog } from './AppUpdateDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

// The dialog's view is fetched on its first opening; later openings are at once.
async function open(forced: boolean, remark = '修复已知问题') {
  const actions = { onUpdate: vi.fn(), onClose: vi.fn() };
  nav(() => new AppUpdateDialog({ remark, forced, version: '1.1.0', ...actions }).show());
  await waitFor(() => expect(overlayNames()).toEqual(['AppUpdateDialog']));
  return actions;
}

/**
 * The close action is chained with then on the dialog's promise, so it runs after the closing call
 * returns. A zero timeout fires after the promise callbacks already queued, which gives that
 * action its turn before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppUpdateDialog', () => {
  it('shows the version in its title and the notes; "立即升级" runs the update and leaves it open', async () => {
    const { onUpdate, onClose } = await open(false);
    expect(screen.getByText('发现新版本1.1.0')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(overlayNames()).toEqual(['AppUpdateDialog']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['"下次再说"', () => fireEvent.click(screen.getByRole('button', { name: '下次再说' }))],
    ['a tap beside the card', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    ['the back key', () => AppNavigator.back()],
  ])('an optional update closes by %s, and then the close action runs', async (_way, close) => {
    const { onClose } = await open(false);
    nav(close);
    expect(overlayNames()).toEqual([]);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a forced update has no "下次再说" and ignores taps beside the card and the back key', async () => {
    const { onClose } = await open(true);
    expect(screen.queryByRole('button', { name: '下次再说' })).toBeNull();
    // Dismissal is switched off in two places, on the layer around the card and on the navigator's
    // barrier, so both are tapped.
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    fireEvent.click(screen.getByTestId('nav-barrier'));
    nav(() => AppNavigator.back());
    expect(overlayNames()).toEqual(['AppUpdateDialog']);
    // Without this wait the check below would pass even if a close action were still queued.
    await settle();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('notes that fit their box get no scroll indicator', async () => {
    await open(false);
    expect(screen.queryByTestId('update-scrollbar')).toBeNull();
  });

  it('longer notes get a scroll indicator whose thumb follows the scroll', async () => {
    // The sizes must be faked before opening, because the view compares them just once, after its
    // first layout. The getters sit on the prototype, so the indicator's track also reports a
    // height of 100.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    await open(false, '很长的说明\n'.repeat(30));
    const thumb = screen.getByTestId('update-scrollbar').firstElementChild as HTMLElement;
    expect(thumb.style.top).toBe('0px');
    const notes = screen.getByTestId('update-notes');
    notes.scrollTop = 100;
    fireEvent.scroll(notes);
    // (track 100 − thumb 24) × 100 / (300 − 100)
    expect(thumb.style.top).toBe('38px');
  });
});
