/** Every reply of the service except the token refresh. */
export interface ApiResponse<D, M = undefined> {
  data: D;
  meta?: M;
}

/** A failed call as the base query yields it. */
export interface ApiError {
  /** HTTP status, or the HTTP client's word when no status came back. */
  status: number | string;
  data?: {
    message?: string;
    /** On 422: each field name with its texts. */
    errors?: Record<string, string[]>;
  };
}

export interface Paginate {
  has_more: boolean;
  next_cursor?: string | number | null;
}

/** The company summary list rows point to by company_id. */
export interface CompanySummary {
  id: number;
  name: string;
  logo: string;
  color?: string;
  currency: string;
}

export interface ListMeta {
  paginate: Paginate;
  companies?: CompanySummary[];
}

/**
 * A paged list's cache entry. page / cursor record which request was merged last, so a
 * refetch that repeats that request can tell it is a repeat rather than the next page.
 */
export interface Paginated<T, M extends ListMeta = ListMeta> extends ApiResponse<T[], M> {
  page?: number;
  cursor?: string | null;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

export interface VerificationCode {
  expires_at: string;
  server_time: string;
  code?: string | number;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** A text the service sends keyed by language code. */
export type LocalizedText = Record<string, string>;
