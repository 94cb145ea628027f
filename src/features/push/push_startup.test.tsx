/*
 * Checks usePushStartup through a small component, with the push service replaced in the container
 * by a bare startUp mock. The friend count goes from 0 to 2 and the page is then removed; a frame
 * is awaited after each render, because the hook starts push from an animation frame.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope } from '../../platform/providers';
import type { PushService } from './push_core';
import { pushServiceProvider, usePushStartup } from './push_service';

function FriendList({ friends }: { friends: number }) {
  usePushStartup(friends > 0);
  return null;
}

/**
 * Callbacks of one frame run in the order they were requested, so this one, requested after the
 * render, resolves when the hook's has run.
 */
const frame = () => act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('the friends page\u2019s push start-up', () => {
  it('runs after a frame that lists a friend, never for an empty list, and not after the page is gone', async () => {
    const startUp = vi.fn(async () => undefined);
    const container = new ProviderContainer({ overrides: [pushServiceProvider.overrideWithValue({ startUp } as unknown as PushService)] });
    const view = render(
      <ProviderScope container={container}>
        <FriendList friends={0} />
      </ProviderScope>,
    );
    await frame();
    expect(startUp).not.toHaveBeenCalled();
    view.rerender(
      <ProviderScope container={container}>
        <FriendList friends={2} />
      </ProviderScope>,
    );
    await frame();
    expect(startUp).toHaveBeenCalledTimes(1);
    const caller = (startUp.mock.calls[0] as unknown as [{ mounted(): boolean }])[0];
    expect(caller.mounted()).toBe(true);
    view.unmount();
    expect(caller.mounted()).toBe(false);
  });
});
