/**
 * Shapes of two server replies, the club's own data and its sign-up form settings. Nearly
 * everything in them may be missing or null, so readers need a fallback for each value, and a
 * sign-up field can be absent altogether rather than disabled.
 */
interface LegalDocument {
  content: string;
}

/** The club information of GET "home". */
export interface ClubInfo {
  name?: string | null;
  company_name?: string | null;
  address?: string | null;
  phone_number?: string | null;
  mobile_number?: string | null;
  email?: string | null;
  currency?: string | null;
  currency_symbol?: string | null;
  logo?: string | null;
  background?: string | null;
  documents?: {
    terms_and_conditions?: LegalDocument;
    privacy_policy?: LegalDocument;
    cookie_policy?: LegalDocument;
  } | null;
  apps_apple?: string | null;
  play_google?: string | null;
  notification_server_app_url?: string | null;
  notification_server_app_port?: number | string | null;
  /**
   * Typed unknown, like the three sso switches below, so a reader must test or convert the value
   * before using it.
   */
  signup_enabled?: unknown;
  sso_apple?: unknown;
  sso_facebook?: unknown;
  sso_google?: unknown;
  version?: string | null;
  revision?: string | null;
}

export interface SignupField {
  enabled: boolean;
  required: boolean;
}

/** The sign-up configuration of GET "signup/config". */
export interface SignupConfig {
  fields: {
    email?: SignupField;
    mobile_phone?: SignupField;
    birthday?: SignupField;
    birth_place?: SignupField;
    fiscal_code?: SignupField;
    gender?: SignupField;
  };
}
