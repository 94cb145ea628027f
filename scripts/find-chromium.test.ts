/*
 * Checks chromiumInstallPlan on made-up rights alone, so the outcome does not depend on the
 * machine's own Chromium, sudo or apt-get. Each case spreads its overrides over one shared base.
 */
import { describe, expect, it } from 'vitest';
import { CHROMIUM_INSTALL_HINT, chromiumInstallPlan, type InstallRights } from './find-chromium.mjs';

/**
 * apt-get is present here, so overriding isRoot or passwordlessSudo alone reaches the install
 * branch, while no override at all ends in the stop message.
 */
const nobody: InstallRights = { isRoot: false, passwordlessSudo: false, hasAptGet: true, chromiumPathSetting: null };
const message = { stop: ['test: Chromium was not found on PATH (nor in CHROMIUM_PATH).', `test: install it with: ${CHROMIUM_INSTALL_HINT}`] };

describe('what npm test does about a missing Chromium', () => {
  it.each<[string, Partial<InstallRights>, ReturnType<typeof chromiumInstallPlan>]>([
    ['as root: installs it', { isRoot: true }, { install: [['apt-get', 'update'], ['apt-get', 'install', '-y', 'chromium']] }],
    ['with password-less sudo: installs it through sudo', { passwordlessSudo: true }, { install: [['sudo', '-n', 'apt-get', 'update'], ['sudo', '-n', 'apt-get', 'install', '-y', 'chromium']] }],
    ['with neither: stops with the install command', {}, message],
    ['as root without apt-get: stops with the message', { isRoot: true, hasAptGet: false }, message],
  ])('%s', (_, rights, plan) => {
    expect(chromiumInstallPlan({ ...nobody, ...rights })).toEqual(plan);
  });

  // Root with apt-get would otherwise get the install commands, so this fails if the CHROMIUM_PATH
  // check moves below that branch.
  it('leaves a CHROMIUM_PATH that points nowhere to the developer, even as root', () => {
    const plan = chromiumInstallPlan({ ...nobody, isRoot: true, chromiumPathSetting: '/opt/none/chromium' });
    expect(plan).toEqual({ stop: ['test: CHROMIUM_PATH is set to /opt/none/chromium, which is not an executable file.', 'test: point it at Chromium, or unset it to use `chromium` on PATH.'] });
  });
});
