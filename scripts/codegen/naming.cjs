// Export names of the generated GraphQL layer. Loaded by codegen (see
// codegen.ts) and by the tests, so both hold the same rule.

/**
 * The word-case form of a fragment or operation name: a word begins at the
 * first letter, at a capital after a lower-case letter, and at the last
 * capital of a run of capitals that a lower-case letter follows; each word is
 * written with a capital initial and the rest in lower case.
 * "getXY" gives "GetXy", "getEWallet" "GetEWallet".
 */
function wordCase(name) {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join("");
}

/**
 * The key of an enumeration member from its wire value: "TIMED_OTP" gives
 * "TimedOtp", "SUPERADMIN" "Superadmin"; a sort field in lower camel case
 * only has its first letter raised ("eWalletId" gives "EWalletId").
 */
function enumKey(value) {
  if (/^[A-Z0-9_]+$/.test(value)) {
    return value
      .split("_")
      .filter(Boolean)
      .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
      .join("");
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

module.exports = { wordCase, enumKey };
