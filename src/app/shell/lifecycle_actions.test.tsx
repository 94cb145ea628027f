/*
 * Checks the lifecycle reaction at two levels: the handler called directly with a table of states,
 * and a rendered root that receives browser visibility events. In the table runs a recording
 * player is bound in a child scope, so the settings come from the booted shell while the music
 * calls land in the recorder. Log output is captured only around the step under test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QdSettingsKey } from '../../features/settings/records';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { AppLifecycleState, appLifecycleProvider } from '../../platform/lifecycle';
import { captureLog } from '../../platform/logging/log';
import { ProviderContainer } from '../../platform/providers';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { type BackgroundMusicControl, backgroundMusicControlProvider, onAppLifecycleChange } from './lifecycle_actions';

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  await shell?.unmount();
  shell = null;
});

/** A music player that records what the lifecycle asks of it. */
class RecordingMusic implements BackgroundMusicControl {
  readonly calls: string[] = [];
  constructor(readonly hasPlayer: boolean) {}
  pause() {
    this.calls.push('pause');
  }
  play() {
    this.calls.push('play');
  }
}

function setVisibility(state: DocumentVisibilityState) {
  // The own property shadows the getter that the document inherits, and configurable lets a later
  // call define it again. Defining it fires nothing, so the event has to be dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the app lifecycle', () => {
  // Pausing needs an existing player, while playing does not: resumed without a player but with
  // music on still expects one play, because play may create the player. Detached expects no call
  // even with music on.
  it.each([
    [AppLifecycleState.paused, true, false, 'Kolm Paused', ['pause']],
    [AppLifecycleState.hidden, true, false, 'Kolm Paused', ['pause']],
    [AppLifecycleState.inactive, true, false, 'Kolm Inactive', ['pause']],
    [AppLifecycleState.paused, false, false, 'Kolm Paused', []],
    [AppLifecycleState.resumed, true, true, 'Kolm Resumed', ['play']],
    [AppLifecycleState.resumed, false, true, 'Kolm Resumed', ['play']],
    [AppLifecycleState.resumed, true, false, 'Kolm Resumed', []],
    [AppLifecycleState.detached, true, true, 'Kolm Detached', []],
  ])('%s with a player %s and music on %s logs "%s" and asks %j of the music', async (state, hasPlayer, musicOn, line, calls) => {
    const music = new RecordingMusic(hasPlayer);
    shell = await renderShell({ token: 't' });
    const container = shell.booted.container;
    // The root's own start (after its first frame) has found the music off before the setting changes here.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await container.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.musicOn, musicOn);
    // Only the music binding is replaced here; the handler's read of the settings falls through to
    // the parent, where musicOn was just set.
    const child = new ProviderContainer({
      parent: container,
      overrides: [backgroundMusicControlProvider.overrideWithValue(music)],
    });
    // Capturing starts after the boot and the setting change, since the exact comparison below
    // allows no line but the handler's own.
    const log = captureLog();
    try {
      onAppLifecycleChange(child, state);
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual([line]);
    expect(music.calls).toEqual(calls);
  });

  it('follows the page from the root: hidden, then visible again', async () => {
    shell = await renderShell({ token: 't' });
    const log = captureLog();
    try {
      await act(async () => setVisibility('hidden'));
      expect(shell.booted.container.read(appLifecycleProvider)).toBe(AppLifecycleState.paused);
      await act(async () => setVisibility('visible'));
    } finally {
      log.restore();
    }
    // One hidden event passes through two states, so it logs Inactive before Paused. The filter
    // drops lines that other parts of the running shell may log.
    expect(log.lines.filter((line) => line.startsWith('Kolm '))).toEqual(['Kolm Inactive', 'Kolm Paused', 'Kolm Resumed']);
    expect(shell.booted.container.read(appLifecycleProvider)).toBe(AppLifecycleState.resumed);
  });
});
