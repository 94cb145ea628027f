/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A set value is text, so a number needs parsing.
   */
  readonly ZELFA_ENV?: string;
  readonly ZELFA_API_BASE_URL?: string;
  readonly ZELFA_API_KEY?: string;
  readonly ZELFA_STORE_ID?: string;
  readonly ZELFA_SUPPORT_EMAIL?: string;
  readonly ZELFA_WEB_SITE?: string;
  readonly ZELFA_AD_UNIT_A?: string;
  readonly ZELFA_AD_UNIT_B?: string;
  readonly ZELFA_AD_UNIT_C?: string;
  readonly ZELFA_AD_UNIT_D?: string;
  readonly ZELFA_AD_UNIT_E?: string;
  readonly ZELFA_BUILD_NUMBER?: string;
  readonly ZELFA_ADS_GEOGRAPHY?: string;
  readonly ZELFA_STORE_PAGE?: string;
}

/**
 * Merges with Vite's own global interface; a top-level import or export here would make the file a
 * module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
