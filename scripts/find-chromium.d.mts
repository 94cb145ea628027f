/**
 * Gives TypeScript callers the types of find-chromium.mjs, where installRights gathers the facts
 * that chromiumInstallPlan turns into a plan.
 */
export declare const CHROMIUM_INSTALL_HINT: string;
export declare function findChromium(): string | null;

export interface InstallRights {
  readonly isRoot: boolean;
  readonly passwordlessSudo: boolean;
  readonly hasAptGet: boolean;
  readonly chromiumPathSetting: string | null;
}
/**
 * A plan holds one key or the other, so `'install' in plan` tells them apart.
 */
export type InstallPlan = { readonly install: readonly (readonly string[])[] } | { readonly stop: readonly string[] };
export declare function chromiumInstallPlan(rights: InstallRights): InstallPlan;
export declare function installRights(): InstallRights;
