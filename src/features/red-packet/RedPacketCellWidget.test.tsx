/*
 * Checks that the unfolded rule of a coupon card outlives the card itself. List keeps the flags in
 * the parent, and its scroll button unmounts and remounts the card below them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RedPacketListEntity } from '@/model';
import { useRowFlags } from '@/ui/list/useRowFlags';
import { RedPacketCellWidget } from './RedPacketCellWidget';

/**
 * The rule must not be empty, or the card draws no toggle button to tap.
 */
const coupon = RedPacketListEntity.fromJson({ id: '7', name: '满减红包', use_rule: '满10元可用' });

// A list that unmounts its card while it is scrolled away, as the virtual rows do.
function List() {
  const unfolded = useRowFlags<string>();
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        scroll
      </button>
      {shown && <RedPacketCellWidget isIneffective={false} data={coupon} expanded={unfolded.has('7')} onExpand={(on) => unfolded.set('7', on)} />}
    </>
  );
}

describe('RedPacketCellWidget in a list', () => {
  it('keeps its rule unfolded when the card scrolls away and back, and folds it on a second tap', () => {
    render(<List />);
    fireEvent.click(screen.getByRole('button', { name: '使用规则' }));
    fireEvent.click(screen.getByRole('button', { name: 'scroll' }));
    // queryByText gives null for a missing element, where getByText would throw. Null here proves
    // that the card really went away before it comes back.
    expect(screen.queryByText('满10元可用')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'scroll' }));
    expect(screen.getByText('满10元可用')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '使用规则' }));
    expect(screen.queryByText('满10元可用')).toBeNull();
  });
});
