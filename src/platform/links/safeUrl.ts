const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "com.zarvo:", "zarvomarket:"]);

/** Only well-formed addresses with a scheme the app expects are handed to the system. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
