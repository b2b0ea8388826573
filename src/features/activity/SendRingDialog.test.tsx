/*
 * Renders the energy dialog through the navigator fixture and reads the result off the screen.
 * Both cases share the `energy` data and differ only in `isMul`, which picks the lucky or the
 * plain layout.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, renderNavigator, resetNavigator } from '@test/NavigatorFixture';
import { SendRingDialog } from './SendRingDialog';

vi.mock('@/core/log/LogD', () => ({ LogD: vi.fn() }));

beforeEach(() => void renderNavigator());
afterEach(() => resetNavigator());

const energy = { getEnergyNum: '12', activityPropName: '能量石', activityPropIcon: '', randomMultiple: '1.5' };

describe('SendRingDialog', () => {
  it('with a multiplier: lucky title, digits on tiles and the point between them', () => {
    nav(() => new SendRingDialog({ ...energy, isMul: 1 }).show());
    expect(screen.getByText('太幸运了')).toBeTruthy();
    expect(screen.getByText('抽盒能量石翻倍')).toBeTruthy();
    // The exact child order matters: "1.5" is split into one element per character, and the
    // closing "倍" comes last.
    expect([...screen.getByTestId('multiplier-row').children].map((item) => item.textContent)).toEqual(['1', '.', '5', '倍']);
    expect(screen.getByText('本次累计获得能量石*')).toBeTruthy();
  });

  it('without one: the plain title, no multiplier row', () => {
    // `randomMultiple` is still '1.5' here, so this shows that `isMul` alone hides the row.
    nav(() => new SendRingDialog({ ...energy, isMul: 0 }).show());
    expect(screen.getByText('开盒得能量石')).toBeTruthy();
    expect(screen.getByText('本次开盒获得')).toBeTruthy();
    expect(screen.queryByTestId('multiplier-row')).toBeNull();
    expect(screen.getByText('能量石*')).toBeTruthy();
  });
});
