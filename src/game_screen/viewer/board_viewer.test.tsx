/*
 * Drives the zoom and pan viewer with raw pointer events on a button inside it, and checks what it
 * makes of them: a click, a pan or a press mark. No click event is sent by the tests, so the
 * clicks counted come from the viewer's own handling of the release.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomPanViewer } from './board_viewer';

/**
 * The events bubble because the viewer listens on the viewport around the cell; the fixed
 * pointerId lets a move or release match its press.
 */
function pointer(target: Element, type: string, x: number, y: number, pointerType = 'touch') {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType, clientX: x, clientY: y, button: 0 }));
}

describe('taps and drags on the board viewer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the viewer cancels its pending frames on the fake clock that
    // scheduled them.
    cleanup();
    vi.useRealTimers();
  });

  function mount() {
    const onClick = vi.fn();
    render(
      <ZoomPanViewer>
        <button type="button" onClick={onClick}>
          cell
        </button>
      </ZoomPanViewer>,
    );
    const cell = screen.getByRole('button', { name: 'cell' });
    const content = screen.getByTestId('board-viewer').firstElementChild as HTMLElement;
    return { onClick, cell, content };
  }

  it('clicks the cell under a finger that lifts where it went down, and starts its press anew on every tap', () => {
    const { onClick, cell, content } = mount();
    pointer(cell, 'pointerdown', 20, 20);
    // The lift is slightly off the start, but without a pointermove the gesture never counts as
    // moved.
    pointer(cell, 'pointerup', 22, 21);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(cell.dataset.pressed).toBe('a');
    expect(content.dataset.moving).toBeUndefined();
    // The press is an animation that ends by itself; the next tap names the other one, so it runs again.
    pointer(cell, 'pointerdown', 20, 20);
    pointer(cell, 'pointerup', 20, 20);
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(cell.dataset.pressed).toBe('b');
    // Lets the fit frame scheduled at mount run out; zero timers then shows that the taps left
    // none behind.
    vi.advanceTimersByTime(200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('treats a finger that moved past the slop as a pan: no click, and the content is on its own layer only meanwhile', () => {
    const { onClick, cell, content } = mount();
    pointer(cell, 'pointerdown', 20, 20);
    // 30 pixels is past the slop of 8. This first move only marks the pan and records no velocity
    // sample, so the release starts no fling and the moving mark goes at once.
    pointer(cell, 'pointermove', 50, 20);
    expect(content.dataset.moving).toBe('');
    pointer(cell, 'pointerup', 50, 20);
    expect(onClick).not.toHaveBeenCalled();
    expect(cell.dataset.pressed).toBeUndefined();
    expect(content.dataset.moving).toBeUndefined();
  });

  it('shows no pressed state for a mouse click', () => {
    const { onClick, cell } = mount();
    pointer(cell, 'pointerdown', 20, 20, 'mouse');
    pointer(cell, 'pointerup', 20, 20, 'mouse');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press mark is set for touch alone, while the click is made for both pointer types.
    expect(cell.dataset.pressed).toBeUndefined();
  });
});
