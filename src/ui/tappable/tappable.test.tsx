import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './tappable';

describe('Tappable', () => {
  it('runs its action on a tap and on Enter', () => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} testId="t">
        x
      </Tappable>,
    );
    fireEvent.click(screen.getByTestId('t'));
    fireEvent.keyDown(screen.getByTestId('t'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action is no button and does nothing', () => {
    render(<Tappable testId="t">x</Tappable>);
    const element = screen.getByTestId('t');
    expect(element).not.toHaveAttribute('role');
    fireEvent.click(element);
  });
});
