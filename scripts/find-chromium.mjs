// Finds the system Chromium: the CHROMIUM_PATH setting, else `chromium` (or a known alias) on PATH; and decides
// how a missing one can be installed on this machine.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

export const CHROMIUM_INSTALL_HINT = 'sudo apt-get update && sudo apt-get install -y chromium';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  return onPath(['chromium', 'chromium-browser']);
}

/**
 * What to do about a missing Chromium: the commands that install it (as root, or through password-less sudo,
 * on a machine with apt-get), or the lines that tell the developer how. A CHROMIUM_PATH that points nowhere is
 * the developer's to mend: installing would not change where it points.
 */
export function chromiumInstallPlan({ isRoot, passwordlessSudo, hasAptGet, chromiumPathSetting }) {
  if (chromiumPathSetting) {
    return { stop: [`test: CHROMIUM_PATH is set to ${chromiumPathSetting}, which is not an executable file.`, 'test: point it at Chromium, or unset it to use `chromium` on PATH.'] };
  }
  if (hasAptGet && (isRoot || passwordlessSudo)) {
    const as = isRoot ? [] : ['sudo', '-n'];
    return {
      install: [
        [...as, 'apt-get', 'update'],
        [...as, 'apt-get', 'install', '-y', 'chromium'],
      ],
    };
  }
  return { stop: ['test: Chromium was not found on PATH (nor in CHROMIUM_PATH).', `test: install it with: ${CHROMIUM_INSTALL_HINT}`] };
}

/** The facts about this machine that `chromiumInstallPlan` decides on. */
export function installRights() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    isRoot,
    // Asked only of a user who is not root; -n never waits for a password.
    passwordlessSudo: !isRoot && onPath(['sudo']) !== null && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
    hasAptGet: onPath(['apt-get']) !== null,
    chromiumPathSetting: process.env.CHROMIUM_PATH || null,
  };
}

function onPath(names) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
