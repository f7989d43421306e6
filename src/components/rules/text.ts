/** Each word with a capital first letter. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
}

type Reviewer = { readonly firstName?: string | null; readonly lastName?: string | null };

/** The name a review is signed with: first and last name, either of which may be missing. */
export function reviewerName(review: { readonly user?: Reviewer | null }): string {
  return `${review.user?.firstName ?? ""} ${review.user?.lastName ?? ""}`.trim();
}
