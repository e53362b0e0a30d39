/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a build may leave a variable unset; the settings then use their own fallback
   * for undefined or blank text.
   */
  readonly VITE_APK_URL?: string;
  readonly VITE_LOGO_URL?: string;
  readonly VITE_CREDIT_INSTITUTION?: string;
  readonly VITE_CREDIT_SHIFT?: string;
  readonly VITE_CREDIT_COURSE?: string;
  readonly VITE_CREDIT_DISCIPLINE?: string;
  readonly VITE_CREDIT_TEACHER?: string;
  readonly VITE_CREDIT_TEACHER_ROLE?: string;
  readonly VITE_CREDIT_DEVELOPERS?: string;
  readonly VITE_API_BASE_URL?: string;
}
