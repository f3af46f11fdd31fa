/*
 * Checks that a gesture on the slider reports its steps live and commits once, whichever event
 * ends it. Each test mounts a fresh slider with two spies, steps it through input events and then
 * fires the ending. Window events stand for releases outside the control, which the slider hears
 * through its own window listeners.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HistorySlider } from './HistorySlider';

function slider() {
  const onLive = vi.fn();
  const onCommit = vi.fn();
  const view = render(<HistorySlider aria-label="Tamaño" min={12} max={180} value={32} onLive={onLive} onCommit={onCommit} />);
  return { onLive, onCommit, input: screen.getByRole('slider', { name: 'Tamaño' }), ...view };
}

describe('HistorySlider', () => {
  it.each([
    ['a mouse release over the slider (its change event)', (input: HTMLElement) => input.dispatchEvent(new Event('change', { bubbles: true }))],
    ['a pointer release outside the slider', () => window.dispatchEvent(new Event('pointerup'))],
    ['a touch that ends', () => window.dispatchEvent(new Event('touchend'))],
    ['a cancelled pointer', () => window.dispatchEvent(new Event('pointercancel'))],
    ['a key released', (input: HTMLElement) => fireEvent.keyUp(input, { key: 'ArrowRight' })],
    ['the slider losing focus', (input: HTMLElement) => fireEvent.blur(input)],
  ])('steps enter the history once when the gesture ends by %s', (_, end) => {
    const { input, onLive, onCommit } = slider();
    fireEvent.input(input, { target: { value: '40' } });
    fireEvent.input(input, { target: { value: '60' } });
    expect(onLive.mock.calls.map(([value]) => value)).toEqual([40, 60]);
    expect(onCommit).not.toHaveBeenCalled();
    end(input);
    // Two more endings follow the first, as in a real release that also loses focus. The first one
    // cleared the dirty flag, so these must not commit again.
    window.dispatchEvent(new Event('pointerup'));
    fireEvent.blur(input);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('a release without any step adds nothing', () => {
    const { onCommit } = slider();
    window.dispatchEvent(new Event('pointerup'));
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('a slider removed in the middle of a gesture still ends it', () => {
    const { input, onCommit, unmount } = slider();
    fireEvent.input(input, { target: { value: '50' } });
    // Unmounting runs the effect's cleanup, which finishes the gesture before it removes the
    // listeners.
    unmount();
    expect(onCommit).toHaveBeenCalledTimes(1);
  });
});
