// A plain pattern rather than URL: the phones' URL accepts almost anything.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** A well-formed http(s) address with a host name and no user part. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
