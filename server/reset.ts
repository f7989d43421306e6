import { join } from "node:path";

import { ROOT } from "./app";
import { openDataFolder, resetDataFolder } from "./db/open";

// `npm run server:reset`: throws the local back end's data away and seeds it anew.
const dataDir = process.env.ZARVO_BACKEND_DATA || join(ROOT, "server", ".data");
resetDataFolder(dataDir);
openDataFolder(dataDir).db.close();
console.log(`[local back end] seeded a fresh marketplace in ${dataDir}`);
