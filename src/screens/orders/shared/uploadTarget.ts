import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { fakeFiles } from "@/platform/http/fake";
import { pickedFile } from "@/platform/mediaPicker/fake";
import type { PickedMedia } from "@/platform/mediaPicker";

// Test-only: an object store on the loopback that takes PUTs, and the
// back end's signed addresses pointing into it. A file whose name holds
// "slow" is answered late, one whose name holds "refused" with 403.

export type UploadTarget = {
  /** The address of the store, without a slash at the end. */
  address: string;
  /** The names of the files that were PUT, in the order they arrived in full. */
  stored: string[];
  /** A resolver for `generateSignedUrl` that hands out the next name of `names` on each call. */
  signedUrls: (names: string[]) => () => { uid: string; signedUrl: string };
  close: () => Promise<void>;
};

export const SLOW_UPLOAD_MS = 300;

export async function startUploadTarget(): Promise<UploadTarget> {
  const stored: string[] = [];
  const server: Server = createServer((request, response) => {
    const name = (request.url ?? "").split("?")[0].slice(1);
    request.resume();
    request.on("end", () => {
      const answer = () => {
        if (request.method !== "PUT") response.statusCode = 405;
        else if (name.includes("refused")) response.statusCode = 403;
        else stored.push(name);
        response.end();
      };
      if (name.includes("slow")) setTimeout(answer, SLOW_UPLOAD_MS);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    address,
    stored,
    signedUrls: (names) => {
      const queue = [...names];
      return () => {
        const name = queue.shift() ?? "extra.bin";
        return { uid: name, signedUrl: `${address}/${name}?signature=abc` };
      };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A picked picture (or video) whose file the upload can read. */
export function readablePick(path: string, overrides: Partial<PickedMedia> = {}): PickedMedia {
  const file = pickedFile({ path, data: `data-of-${path}`, ...overrides });
  fakeFiles.set(path, new Blob(["content"], { type: file.mime }));
  return file;
}
