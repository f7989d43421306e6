/** HTTP requests of the app: the GraphQL endpoint, presigned uploads, public files. */
export interface Http {
  /** The fetch function every request of the app goes through. */
  fetch: typeof fetch;
  /** The content of a file that the device handed the app (a picker's local address). */
  readLocalFile(path: string): Promise<Blob>;
}
