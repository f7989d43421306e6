export interface ShareRequest {
  /** Title of the share sheet (and of the shared item, where the receiver shows one). */
  title: string;
  /** The text shared; it holds the address (when it does not, the address is put after it). */
  message: string;
  /** The address shared, http(s) only. */
  url: string;
}

/**
 * "shared": a share sheet took it; "copied": no sheet, the address went to the
 * clipboard instead; "dismissed": the shopper closed the sheet.
 */
export type ShareOutcome = "shared" | "copied" | "dismissed";

export interface Share {
  shareLink(request: ShareRequest): Promise<ShareOutcome>;
  /** Calls `listener` each time an address was copied in place of a share sheet. */
  onCopied(listener: () => void): () => void;
}
