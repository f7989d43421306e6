/** A bank's logo address when it is a web address; anything else shows the placeholder. */
export function bankLogoUri(image: string | null | undefined): string | null {
  return typeof image === "string" && /^https?:\/\/\S+$/i.test(image) ? image : null;
}
