// The app's version and build number, fixed when the app is built: the version from package.json, the build
// number from the ZELFA_BUILD_NUMBER build setting ("1" when unset).
import { version } from '../../../package.json';

const env = import.meta.env as Readonly<Record<string, string | undefined>>;

export const APP_VERSION: string = version;
export const APP_BUILD_NUMBER: string = env.ZELFA_BUILD_NUMBER?.trim() || '1';
