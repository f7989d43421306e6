// The thread that draws the seeded pictures, so that drawing one never holds
// up the server's requests. It loads the TypeScript drawing code itself.
import { parentPort } from "node:worker_threads";
import { register } from "tsx/esm/api";

register();
const pictures = await import("./pictures.ts");
const { renderPicture } = pictures.renderPicture ? pictures : pictures.default;

parentPort.on("message", async ({ id, kind, seed }) => {
  try {
    const picture = await renderPicture(kind, seed);
    parentPort.postMessage({ id, picture }, [picture.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
