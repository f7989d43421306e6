import { jwtDecode } from "jwt-decode";

/**
 * Whether the access token's own expiry (`exp`, seconds since the epoch) has
 * passed at `nowMs`. A token that cannot be read as a JSON web token, or
 * carries no usable `exp`, gives false: the back end still judges it.
 */
export function isAccessTokenExpired(token: string | null | undefined, nowMs: number): boolean {
  if (!token) return false;
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return false;
  }
  return typeof exp === "number" && Number.isFinite(exp) && nowMs >= exp * 1000;
}
