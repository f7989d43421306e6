/*
 * Checks the expiry test against hand-built tokens and a fixed clock, so no case depends on the
 * real time. Tokens that cannot be read or carry no numeric exp must count as not expired.
 */
import { isAccessTokenExpired } from "./tokenExpiry";

/**
 * Turns plain base64 into the URL-safe, unpadded form of token parts. The "??>>" payload encodes
 * with both "/" and "+", so that case covers both replacements.
 */
const base64Url = (text: string) =>
  Buffer.from(text).toString("base64").replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
const tokenWith = (payload: string) => `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;

/**
 * In seconds, whereas the clock argument is in milliseconds, hence EXP * 1000 in the cases.
 */
const EXP = 1_700_000_000;

describe("isAccessTokenExpired", () => {
  it.each([
    ["a second before its expiry", tokenWith(`{"exp":${EXP}}`), EXP * 1000 - 1000, false],
    ["at its expiry", tokenWith(`{"exp":${EXP}}`), EXP * 1000, true],
    ["after its expiry", tokenWith(`{"exp":${EXP}}`), EXP * 1000 + 1, true],
    ["a payload with URL-safe characters", tokenWith(`{"exp":${EXP},"n":"??>>"}`), EXP * 1000, true],
    ["no token", null, EXP * 1000, false],
    ["a token without a second part", "opaque-token", EXP * 1000, false],
    ["a payload that is not JSON", `a.${base64Url("not json")}.c`, EXP * 1000, false],
    ["a payload without exp", tokenWith('{"sub":"u1"}'), EXP * 1000, false],
    ["an exp that is not a number", tokenWith('{"exp":"soon"}'), EXP * 1000, false],
  ])("%s", (_case, token, now, expired) => {
    expect(isAccessTokenExpired(token, now)).toBe(expired);
  });
});
