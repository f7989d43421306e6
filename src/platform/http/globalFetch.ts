import type { Http } from "./types";

// Phones and browsers both offer fetch, and both read a picked file's local
// address (file:, content:, blob: or data:) through it as a blob.
export const globalFetchHttp: Http = {
  fetch: (input, init) => fetch(input, init),
  readLocalFile: async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status}).`);
    return response.blob();
  },
};
