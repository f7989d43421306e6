import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { OTHER_SHOPPER } from "../db/seed";
import { errorOf, startTestServer, type TestServer } from "./helpers";

// The password check names the account by its sign-in name: the e-mail
// address, or the full phone number of an account signed in by phone.

let server: TestServer;

const VERIFY = `mutation V($input: UserVerifyPasswordInput!) { userVerifyPassword(input: $input) }`;

before(async () => {
  server = await startTestServer();
  // The other shopper becomes an account known by phone only.
  server.db.prepare("UPDATE users SET email = NULL WHERE id = ?").run(server.otherId);
});

after(async () => {
  await server?.stop();
});

test("a phone-only account checks its password under its full phone number", async () => {
  const answer = await server.gql(
    VERIFY,
    { input: { username: "+60167788990", oldPassword: OTHER_SHOPPER.password } },
    server.otherToken,
  );
  assert.equal(errorOf(answer), undefined);
});

test("a wrong password under the phone number is refused", async () => {
  const error = errorOf(
    await server.gql(
      VERIFY,
      { input: { username: "+60 16-778 8990", oldPassword: "wrong" } },
      server.otherToken,
    ),
  );
  assert.equal(error?.code, "BAD_USER_INPUT");
});

for (const [name, username] of [
  ["another shopper's e-mail address", "demo@zarvo.my"],
  ["another phone number", "+60123456789"],
  ["an e-mail address the account does not have", "someone@zarvo.my"],
]) {
  test(`refuses a check under ${name}, changing nothing`, async () => {
    const before = server.snapshot();
    const error = errorOf(
      await server.gql(
        VERIFY,
        { input: { username, oldPassword: OTHER_SHOPPER.password } },
        server.otherToken,
      ),
    );
    assert.equal(error?.code, "FORBIDDEN");
    assert.equal(server.snapshot(), before);
  });
}
