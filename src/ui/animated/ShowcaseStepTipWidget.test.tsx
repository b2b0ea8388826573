/*
 * Mounts two tour steps in one scope and checks what they show as the tour moves. A step compares
 * the tour's current key with its own; on a match it measures its target and portals an overlay
 * into the document body. The later cases check the arrow's padding and picture for both
 * directions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IndicatorDirection } from './IndicatorDirection';
import { ShowcaseScope } from './ShowcaseScope';
import { ShowcaseStepTipWidget } from './ShowcaseStepTipWidget';
import { ShowcaseTour } from './ShowcaseTour';

/**
 * Both steps stay mounted and share one tour. The next button calls the tour itself, because the
 * widget never moves it on.
 */
function Page({ tour, direction, padding }: { tour: ShowcaseTour; direction: IndicatorDirection; padding?: string }) {
  const step = (key: string, text: string) => (
    <ShowcaseStepTipWidget
      showcaseKey={key}
      target={<div>{`目标${key}`}</div>}
      width="300px"
      height="120px"
      margin={{ left: '16px', top: '8px', bottom: '8px' }}
      header={<div>{text}</div>}
      message={<span>玩法介绍1/3</span>}
      nextButton={<button onClick={() => tour.next()}>下一步</button>}
      indicatorLeftPadding={padding}
      direction={direction}
    />
  );
  return (
    <ShowcaseScope tour={tour}>
      {step('a', '这里可以查看箱子详情')}
      {step('b', '这里可以锁箱')}
    </ShowcaseScope>
  );
}

describe('ShowcaseStepTipWidget', () => {
  it('shows only the targets until the tour starts, then one step at a time as the page moves it on', () => {
    const tour = new ShowcaseTour();
    render(<Page tour={tour} direction={IndicatorDirection.top} />);
    expect(screen.getByText('目标a')).toBeTruthy();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The tour changes outside a React event here, so act is needed to flush the store update and
    // the layout effect that measures the target.
    act(() => tour.start(['a', 'b']));
    // getByRole throws on more than one match, so this also shows that the other step has no
    // bubble.
    expect(within(screen.getByRole('tooltip')).getByText('这里可以查看箱子详情')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('tooltip')).getByRole('button', { name: '下一步' }));
    expect(within(screen.getByRole('tooltip')).getByText('这里可以锁箱')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('tooltip')).getByRole('button', { name: '下一步' }));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });

  it.each([
    { direction: IndicatorDirection.top, padding: undefined, left: '10px' },
    { direction: IndicatorDirection.bottom, padding: '40px', left: '40px' },
  ])('puts the $direction arrow $left from the left', ({ direction, padding, left }) => {
    const tour = new ShowcaseTour();
    render(<Page tour={tour} direction={direction} padding={padding} />);
    // Both steps get the same direction, but with a single key in the tour just one arrow is
    // rendered.
    act(() => tour.start(['a']));
    const arrow = screen.getByTestId('showcase-arrow');
    // Without a padding the widget falls back to 10px; a given one is used as it is.
    expect(arrow.style.paddingLeft).toBe(left);
    // The picture's file name ends in the enum's value, so changing those values would also change
    // which image is loaded.
    expect((arrow.firstChild as HTMLElement).style.maskImage).toContain(`public_showcase_step_indicator_${direction}.png`);
  });
});
