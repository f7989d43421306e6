/*
 * Starts the whole app once, opens it in a browser page and checks that its first screen appears,
 * passes the accessibility check and leaves no errors in the console.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { openApp, startStack, type Stack } from "./appStack";
import { expectAccessible } from "./harness.mjs";

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test("the app opens on its first screen without console errors", async () => {
  const { page, context, consoleErrors } = await openApp(stack);
  // "appRoot" holds the navigation tree, drawn once start-up has restored the store.
  const root = page.getByTestId("appRoot");
  await root.waitFor({ state: "visible" });
  await expectAccessible(page, "the first screen");
  // Compared last, so that errors logged during start-up and the accessibility check count too.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
