// The app's version and build number, fixed when the app is built: the version from package.json, the build
// number from the ZELFA_BUILD_NUMBER build setting ("1" when unset).
import { version } from '../../../package.json';

export const APP_VERSION: string = version;
export const APP_BUILD_NUMBER: string = import.meta.env?.ZELFA_BUILD_NUMBER?.trim() || '1';
