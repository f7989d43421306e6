/*
 * Sends requests the server must turn down and compares the database before and after each one.
 * Most tests go through one helper, which takes a snapshot, sends, matches the message and
 * compares again; the card confirmations use a narrower comparison of money tables, because a
 * refused payment may still change its own status. Accounts are written straight into the
 * database, one address per test, since code and password limits build up per address. The server
 * and its data are shared throughout, so orders and refusals from earlier tests remain in place
 * for later ones.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { hashPassword } from "../auth";
import { statement, statementCacheSize, MAX_CACHED_SQL } from "../db/statements";
import {
  appDocument,
  deliveryAddress,
  errorOf,
  startTestServer,
  type DeliveryAddress,
  type GraphQLAnswer,
  type TestServer,
} from "./helpers";

// Requests that once got through where they did not belong: each is now
// refused with a clear error (or, for another person's private profile,
// answered without it) and leaves every table as it was.

let server: TestServer;

/**
 * The shape of a row read straight from the database, loose enough for whichever columns a test
 * selects.
 */
type Row = Record<string, string | number | null>;
/**
 * Runs a query for a single row. The cast hides the case of no match, so a test whose data is
 * absent fails where it first reads a column.
 */
const one = (sql: string, ...params: unknown[]) => server.db.prepare(sql).get(...params) as Row;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

/** Sends a request and checks that it is refused with a message like `message` and changes nothing. */
async function refusedUnchanged(
  send: () => Promise<GraphQLAnswer>,
  message: RegExp,
): Promise<{ message: string; code?: string }> {
  // The request comes in as a function so that it starts after this snapshot. A promise already
  // under way could change tables before they were recorded, and the comparison would miss it.
  const before = server.snapshot();
  const error = errorOf(await send());
  assert.ok(error, "expected an error");
  assert.match(error.message, message);
  assert.equal(server.snapshot(), before);
  // Handed back so that a caller can also check the error code.
  return error;
}

/** A verified account of its own for a test, with a password and optionally a social sign-in only. */
function account(email: string, options: { social?: boolean } = {}): string {
  // The id is built from the address, so each test needs an address of its own. The row is written
  // as already verified, which lets a test sign in without using up any one-time code.
  const id = `user-${email}`;
  const at = new Date().toISOString();
  server.db
    .prepare(
      "INSERT INTO users (id, createdAt, updatedAt, email, status, firstName, passwordHash) VALUES (?, ?, ?, ?, 'VERIFIED', 'Test', ?)",
    )
    .run(id, at, at, email, options.social ? null : hashPassword("Rahsia123"));
  // A social account has an identity row and a null password hash, the state in which a first
  // password can still be set.
  if (options.social)
    server.db
      .prepare("INSERT INTO social_identities (id, userId, provider, providerId) VALUES (?, ?, 'google', ?)")
      .run(`social-${email}`, id, email);
  return id;
}

/**
 * Tests take codes from the development address because the mutations that send them do not return
 * the digits. Asking by subject keeps codes for other addresses out, and the encoding keeps
 * characters such as a plus sign intact.
 */
async function latestCode(subject: string): Promise<{ id: string; code: string }> {
  const response = await fetch(`${server.origin}/dev/one-time-codes?subject=${encodeURIComponent(subject)}`);
  const [latest] = (await response.json()) as { id: string; code: string }[];
  return latest;
}

const FORGOT = "mutation Forgot($input: GeneralTokenRequestInput!) { userForgotPassword(input: $input) }";
const RESET = appDocument("userResetPasswordIfForgotten");
const VALIDATE = "mutation Check($input: ValidateOtpInput!) { validateOtp(input: $input) }";
const PROFILE = "query Profile { getUserAuthProfile { id email } }";

describe("a seller's private profile", () => {
  // One string serves as the GraphQL selection and, split at the spaces, as the list of fields to
  // check. A field added here is therefore both requested and verified.
  const PRIVATE = "email phoneCode phoneNumber dateOfBirth gender bio status";

  test("is not in a shop's public answer, nor through the products", async () => {
    const shop = one("SELECT s.id, s.userId FROM seller_shops s JOIN users u ON u.id = s.userId LIMIT 1");
    const answer = await server.gql(
      `query Shop($id: ID!) {
        sellerShop(id: $id) { user { id firstName ${PRIVATE} } }
        products(paging: { first: 5 }) { edges { node { sellerShop { user { ${PRIVATE} } } } } }
      }`,
      { id: shop.id },
      server.otherToken,
    );
    // Private fields answer null without raising an error, so a page that asks for them still gets
    // the rest of the shop.
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const user = (answer.data?.sellerShop as { user: Record<string, unknown> }).user;
    assert.equal(user.id, shop.userId);
    // The first name stays public, which shows that the nulls below are not just an empty user.
    assert.ok(user.firstName);
    for (const field of PRIVATE.split(" ")) assert.equal(user[field], null, field);
    // The same owners are reached by a second path, through products to their shops, so the rule
    // has to hold for the user type and not only for the sellerShop query.
    const owners = (
      answer.data?.products as { edges: { node: { sellerShop: { user: Record<string, unknown> } } }[] }
    ).edges.map((edge) => edge.node.sellerShop.user);
    for (const owner of owners) for (const field of PRIVATE.split(" ")) assert.equal(owner[field], null);
  });

  test("comes whole to the user themself", async () => {
    const shop = one("SELECT id FROM seller_shops WHERE userId = ?", server.demoId);
    const answer = await server.gql(
      "query Shop($id: ID!) { sellerShop(id: $id) { user { email } } }",
      { id: shop.id },
      server.demoToken,
    );
    // The same query path gives the address when the token belongs to the shop's owner.
    assert.deepEqual(answer.data?.sellerShop, { user: { email: "demo@zarvo.my" } });
  });
});

describe("setting the first password of a social account", () => {
  const SET = appDocument("setPasswordForFirstSocialSignin");

  test("needs the account's own token", async () => {
    account("sofia.lim@example.my", { social: true });
    // Knowing the address is not enough: with no token the request stops before any password is
    // set.
    await refusedUnchanged(
      () => server.gql(SET, { email: "sofia.lim@example.my", password: "Diambil123" }),
      /needs an access token/,
    );
    // A valid token for a different account is refused too, with a message of its own.
    await refusedUnchanged(
      () => server.gql(SET, { email: "sofia.lim@example.my", password: "Diambil123" }, server.otherToken),
      /signed-in account/,
    );
    // After both tries the account still has no password.
    assert.equal(
      one("SELECT passwordHash FROM users WHERE email = 'sofia.lim@example.my'").passwordHash,
      null,
    );
  });
});

describe("input lengths and counts", () => {
  // 100,000 characters stay below the 128 KB body limit, so the request reaches the check on the
  // field itself and is not turned away for its size.
  const LONG = "x".repeat(100_000);
  // The change is spread last, so a case can replace any one field and keep the others valid.
  const address = (change: Partial<DeliveryAddress>) => deliveryAddress({ state: "Selangor", ...change });
  const variant = () =>
    one("SELECT id, sellerShopId FROM product_variants WHERE stockOnHand > 2 ORDER BY rowid LIMIT 1");
  // A refund is asked for an order already on its way, so the refusal comes from the pictures and
  // not from the order's state.
  const shipped = () =>
    one(
      "SELECT id, sellerShopId FROM orders WHERE userId = ? AND status = 'SHIPPING' LIMIT 1",
      server.demoId,
    );
  // Finds a product from a completed order that the user has not yet reviewed, so that neither a
  // missing purchase nor an earlier review can be the ground for refusal.
  const completedProduct = () =>
    one(
      `SELECT l.productId FROM order_lines l JOIN orders o ON o.id = l.orderId WHERE o.userId = ? AND o.status = 'COMPLETED'
       AND l.productId NOT IN (SELECT productId FROM product_reviews WHERE userId = ?) LIMIT 1`,
      server.demoId,
      server.demoId,
    ).productId;
  // Builds short, distinct picture addresses. 100,000 of them come to well over a megabyte and hit
  // the body limit, while 21 or 6 get through to the limit on the list's length.
  const many = (count: number) => Array.from({ length: count }, (_, index) => `/uploads/${index}.jpg`);

  // Each request is a function because the table is built while tests are being registered, before
  // the server has started. Calling it earlier would use a server and database that do not exist
  // yet.
  const cases: [string, () => [string, Record<string, unknown>], RegExp][] = [
    [
      "an order's 100,000-character addressOne",
      () => {
        const v = variant();
        return [
          "mutation P($input: PlaceOrderInput!) { placeOrder(input: $input) { id } }",
          {
            input: {
              orders: [{ sellerShopId: v.sellerShopId, items: [{ productVariantId: v.id, quantity: 1 }] }],
              shippingAddress: address({ addressOne: LONG }),
            },
          },
        ];
      },
      /addressOne is too long: at most 300/,
    ],
    [
      "a saved address's 100,000-character city",
      () => [
        "mutation A($input: UserAddressCreateInput!) { createOneUserAddress(input: $input) { id } }",
        { input: { ...address({ city: LONG }), userId: server.demoId, isPrimary: false } },
      ],
      /city is too long/,
    ],
    [
      "a bank account's 100,000-character picture address",
      () => [
        "mutation B($input: BankAccountCreateInput!) { createBankAccount(input: $input) { id } }",
        {
          input: {
            sellerShopId: one("SELECT id FROM seller_shops WHERE userId = ?", server.demoId).id,
            bankName: "Maybank",
            beneficiaryName: "Aina Rahman",
            bankAccountNumber: "114412345678",
            image: LONG,
          },
        },
      ],
      /bank statement picture is too long/,
    ],
    [
      "a refund request with 100,000 pictures",
      () => {
        // The body is turned away for its size here, before the limit of 20 pictures comes into
        // play.
        const order = shipped();
        return [
          "mutation R($input: OrderRefundCreateInput!) { createCustomerOrderRefund(input: $input) { id } }",
          {
            input: {
              orderId: order.id,
              sellerShopId: order.sellerShopId,
              reason: "Rosak",
              images: many(100_000),
            },
          },
        ];
      },
      /too large: at most 128 KB/,
    ],
    [
      "a refund request with 21 pictures",
      () => {
        // 21 is the first count above the limit of 20, in a body far too small for the size check
        // to answer instead.
        const order = shipped();
        return [
          "mutation R($input: OrderRefundCreateInput!) { createCustomerOrderRefund(input: $input) { id } }",
          {
            input: { orderId: order.id, sellerShopId: order.sellerShopId, reason: "Rosak", images: many(21) },
          },
        ];
      },
      /images may hold at most 20/,
    ],
    [
      "a review with 100,000 videos",
      () => [
        "mutation V($input: ProductReviewCreateInput!) { createOneProductReview(input: $input) { id } }",
        {
          input: { productId: completedProduct(), rating: 5, review: "", images: [], videos: many(100_000) },
        },
      ],
      /too large: at most 128 KB/,
    ],
    [
      "a review with 6 videos",
      () => [
        "mutation V($input: ProductReviewCreateInput!) { createOneProductReview(input: $input) { id } }",
        { input: { productId: completedProduct(), rating: 5, review: "", images: [], videos: many(6) } },
      ],
      /videos may hold at most 5/,
    ],
    [
      "a review picture address of 100,000 characters",
      () => [
        "mutation V($input: ProductReviewCreateInput!) { createOneProductReview(input: $input) { id } }",
        { input: { productId: completedProduct(), rating: 5, review: "", images: [LONG], videos: [] } },
      ],
      /at most 2000 characters/,
    ],
  ];

  for (const [name, request, message] of cases) {
    test(`refuses ${name}`, async () => {
      // Only here, inside the running test, are the rows looked up and the variables built.
      const [query, variables] = request();
      await refusedUnchanged(() => server.gql(query, variables, server.demoToken), message);
    });
  }
});

describe("paying an order", () => {
  const PAY = `mutation Pay($input: PaymentCreateInput!, $paymentMethod: String!) {
    createPayment(input: $input, paymentMethod: $paymentMethod) { id clientSecret }
  }`;

  // Orders one inexpensive item for the demo user and returns the main order's id, which
  // createPayment takes. The stock condition leaves room for the several orders these tests place.
  async function placeOrder(): Promise<string> {
    const v = one(
      "SELECT id, sellerShopId FROM product_variants WHERE stockOnHand > 5 AND priceSen < 5000 ORDER BY rowid DESC LIMIT 1",
    );
    const answer = await server.gql(
      "mutation P($input: PlaceOrderInput!) { placeOrder(input: $input) { id } }",
      {
        input: {
          orders: [{ sellerShopId: v.sellerShopId, items: [{ productVariantId: v.id, quantity: 1 }] }],
          shippingAddress: deliveryAddress({ state: "Selangor" }),
        },
      },
      server.demoToken,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return (answer.data?.placeOrder as { id: string }).id;
  }

  // For payments that are expected to open: an error fails the test at once. Refused ones go
  // through refusedUnchanged instead.
  const pay = async (mainOrderId: string, method: string) => {
    const answer = await server.gql(PAY, { input: { mainOrderId }, paymentMethod: method }, server.demoToken);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data?.createPayment as { id: string; clientSecret: string };
  };

  // Success and refusal both come back as JSON with a status, so the tests judge the body and not
  // the HTTP code.
  const confirm = (clientSecret: string) =>
    fetch(`${server.origin}/test-payments/confirm`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ clientSecret, cardNumber: "4242424242424242" }),
    }).then((response) => response.json() as Promise<{ status: string; message?: string }>);

  /** The money side of the tables: what a second charge would change. */
  const money = () =>
    JSON.stringify([
      server.db.prepare("SELECT id, status FROM orders ORDER BY rowid").all(),
      server.db.prepare("SELECT id, balanceSen FROM e_wallets ORDER BY rowid").all(),
      server.db.prepare("SELECT COUNT(*) AS n FROM payments WHERE status = 'SETTLED'").get(),
      server.db.prepare("SELECT COUNT(*) AS n FROM notifications").get(),
    ]);

  test("a second card payment of one order is refused, not charged", async () => {
    const mainOrderId = await placeOrder();
    // Both payments are opened while the order is still unpaid, so both are valid at this point.
    // The double charge has to be stopped at confirmation.
    const first = await pay(mainOrderId, "card");
    const second = await pay(mainOrderId, "card");
    assert.equal((await confirm(first.clientSecret)).status, "succeeded");
    // Recorded after the first payment went through, so any difference later comes from the second
    // one.
    const before = money();
    const late = await confirm(second.clientSecret);
    assert.equal(late.status, "failed");
    assert.match(late.message ?? "", /already paid/);
    assert.equal(money(), before);
    // The late payment's row does change, to CANCELLED. That is why money() counts only settled
    // payments and a full snapshot would not do here.
    assert.equal(one("SELECT status FROM payments WHERE id = ?", second.id).status, "CANCELLED");
  });

  test("a card confirmation after the wallet has paid is refused", async () => {
    const mainOrderId = await placeOrder();
    // The card payment is opened first and left waiting, so its client secret outlives the wallet
    // payment that follows.
    const card = await pay(mainOrderId, "card");
    // 100,000 sen is 1,000 ringgit, ample for one item priced under 50 ringgit with its delivery
    // and tax.
    server.db
      .prepare("UPDATE e_wallets SET balanceSen = balanceSen + 100000 WHERE userId = ?")
      .run(server.demoId);
    await pay(mainOrderId, "wallet");
    const before = money();
    assert.match((await confirm(card.clientSecret)).message ?? "", /already paid/);
    assert.equal(money(), before);
  });

  test("a cancelled order cannot be charged", async () => {
    const mainOrderId = await placeOrder();
    const card = await pay(mainOrderId, "card");
    // Cancelling works on the shop order, while paying works on the main order, so both ids are
    // needed.
    const order = one("SELECT id, sellerShopId FROM orders WHERE mainOrderId = ?", mainOrderId);
    const cancelled = await server.gql(
      "mutation C($input: OrderCancelCreateInput!) { createCustomerOrderCancel(input: $input) { id } }",
      { input: { orderId: order.id, sellerShopId: order.sellerShopId, reason: "" } },
      server.demoToken,
    );
    assert.equal(cancelled.errors, undefined, JSON.stringify(cancelled.errors));
    // Taken after the cancellation, which itself changes the order's status.
    const before = money();
    assert.match((await confirm(card.clientSecret)).message ?? "", /cancelled/);
    assert.equal(money(), before);
    // The waiting payment is refused above; here a new one cannot be opened either.
    await refusedUnchanged(
      () => server.gql(PAY, { input: { mainOrderId }, paymentMethod: "card" }, server.demoToken),
      /cancelled/,
    );
  });

  test("no new payment for an order that is paid", async () => {
    const mainOrderId = await placeOrder();
    assert.equal((await confirm((await pay(mainOrderId, "card")).clientSecret)).status, "succeeded");
    // Both methods are tried, since the wallet would otherwise pay at once without a confirmation
    // to stop it.
    for (const method of ["card", "wallet"])
      await refusedUnchanged(
        () => server.gql(PAY, { input: { mainOrderId }, paymentMethod: method }, server.demoToken),
        /already paid/,
      );
  });
});

describe("one-time codes and sign-in", () => {
  test("an address gets only five codes in a window", async () => {
    const email = "hana.idris@example.my";
    account(email);
    // Five requests are allowed and must each succeed; the sixth, below, is the first to be
    // refused.
    for (let sent = 0; sent < 5; sent += 1) {
      const answer = await server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } });
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    }
    const error = await refusedUnchanged(
      () => server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } }),
      /Too many one-time codes/,
    );
    // The code lets a client tell a limit that passes with time from a mistake in the input.
    assert.equal(error.code, "TOO_MANY_REQUESTS");
  });

  test("a new code replaces the earlier ones, and wrong tries carry over to it", async () => {
    const email = "daniel.wong@example.my";
    account(email);
    await server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } });
    const earlier = await latestCode(email);
    await server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } });
    const later = await latestCode(email);
    const check = (code: { id: string }, token: string) =>
      server.gql(VALIDATE, { input: { id: code.id, token, type: "TIMED_OTP" } });
    // The digits are right for this id, yet the answer is false because a later code has been
    // sent.
    assert.equal((await check(earlier, earlier.code)).data?.validateOtp, false);
    // Using the replaced code for a reset gives the reason in words, where validateOtp only says
    // false.
    const stale = await server.gql(RESET, {
      input: { newPassword: "Baharu123" },
      otpInput: { id: earlier.id, token: earlier.code, type: "TIMED_OTP" },
    });
    assert.match(errorOf(stale)?.message ?? "", /newer one-time code/);

    // One above the real code, with leading zeros restored: 041999 becomes 42000 as a number and
    // "042000" as text.
    const wrong = String((Number(later.code) + 1) % 1_000_000).padStart(6, "0");
    // Five wrong tries use up the allowance on the second code.
    for (let attempt = 0; attempt < 5; attempt += 1) await check(later, wrong);
    // The third code for this address, still below the limit of five, so it is sent normally.
    await server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } });
    const fresh = await latestCode(email);
    // The new code's own digits are right and it has never been tried. The refusal shows that
    // wrong tries are counted across codes, so asking for a new one does not reset them.
    await refusedUnchanged(
      () =>
        server.gql(RESET, {
          input: { newPassword: "Baharu123" },
          otpInput: { id: fresh.id, token: fresh.code, type: "TIMED_OTP" },
        }),
      /Too many wrong codes/,
    );
  });

  test("sign-in rests after five wrong passwords, even for the right one", async () => {
    const email = "kumar.raj@example.my";
    account(email);
    // Each of the five must fail with the ordinary message; the limit shows only on the next
    // attempt.
    for (let attempt = 0; attempt < 5; attempt += 1)
      await assert.rejects(server.signIn(email, "Salah1234"), /Invalid username or password/);
    // The password is right this time, so the changed message proves that the limit is checked
    // whatever the password.
    await assert.rejects(server.signIn(email, "Rahsia123"), /Too many wrong passwords/);
  });
});

describe("changing the e-mail address", () => {
  test("moves only to the address the code was sent to", async () => {
    const token = await server.signIn("weiming.tan@zarvo.my");
    const request = await server.gql(
      appDocument("userRequestChangeImportantInfo"),
      { input: { subject: "weiming.new@example.my", medium: "EMAIL" } },
      token,
    );
    assert.equal(request.errors, undefined, JSON.stringify(request.errors));
    // The code goes to the new address, which proves that the user can read mail there.
    const code = await latestCode("weiming.new@example.my");
    // The code and token are both valid, but the username names a third address. Accepting it
    // would move the account to an address nobody has confirmed.
    await refusedUnchanged(
      () =>
        server.gql(
          appDocument("userChangeImportantInfo"),
          {
            input: { username: "someone.else@example.my" },
            otpInput: { id: code.id, token: code.code, type: "TIMED_OTP" },
          },
          token,
        ),
      /must be the one the one-time code was sent to/,
    );
    assert.equal(one("SELECT email FROM users WHERE id = ?", server.otherId).email, "weiming.tan@zarvo.my");
  });
});

describe("tokens after a password change", () => {
  test("a reset ends every earlier session", async () => {
    const email = "mei.chen@example.my";
    account(email);
    // This token is issued before the reset and must stop working because of it.
    const earlier = await server.signIn(email, "Rahsia123");
    await server.gql(FORGOT, { input: { subject: email, medium: "EMAIL" } });
    const code = await latestCode(email);
    const reset = await server.gql(RESET, {
      input: { newPassword: "Baharu123" },
      otpInput: { id: code.id, token: code.code, type: "TIMED_OTP" },
    });
    assert.equal(reset.errors, undefined, JSON.stringify(reset.errors));
    // Asking for the profile with the old token is refused with the reason, and the code below
    // tells the app to sign in again.
    const error = await refusedUnchanged(() => server.gql(PROFILE, {}, earlier), /password has changed/);
    assert.equal(error.code, "UNAUTHENTICATED");
    // The account itself is still usable with the new password.
    assert.ok(await server.signIn(email, "Baharu123"));
  });

  test("a change keeps the session that made it and ends the others", async () => {
    const email = "ali.hamid@example.my";
    account(email);
    // Two sign-ins give two sessions of one account; only the second makes the change.
    const elsewhere = await server.signIn(email, "Rahsia123");
    const here = await server.signIn(email, "Rahsia123");
    const changed = await server.gql(
      appDocument("userChangePassword"),
      { input: { username: email, oldPassword: "Rahsia123", newPassword: "Baharu123" } },
      here,
    );
    assert.equal(changed.errors, undefined, JSON.stringify(changed.errors));
    // No error means the session that changed the password carries on without a new sign-in.
    assert.equal(errorOf(await server.gql(PROFILE, {}, here)), undefined);
    await refusedUnchanged(() => server.gql(PROFILE, {}, elsewhere), /password has changed/);
  });
});

describe("an unverified account", () => {
  test("is not opened by the token of its sign-up, before or after verification", async () => {
    const email = "nadia.salleh@example.my";
    const signUp = await server.gql(
      "mutation S($auth: LoginCredentialInput!, $input: StrictUserSignUpInput!) { userSignUp(auth: $auth, input: $input) { accessToken } }",
      {
        auth: { username: email, password: "Rahsia123" },
        input: { firstName: "Nadia", email, phoneNumber: "187654321", phoneCode: "60" },
      },
    );
    // Sign-up already returns a token, although the account has not been verified yet.
    const token = (signUp.data?.userSignUp as { accessToken: string }).accessToken;
    await refusedUnchanged(() => server.gql(PROFILE, {}, token), /not verified/);
    // A mutation is tried as well as a query, so the rule is seen to cover writing and reading.
    await refusedUnchanged(
      () =>
        server.gql(
          "mutation W($productId: String!) { createWishlist(productId: $productId) { id } }",
          { productId: one("SELECT id FROM products LIMIT 1").id },
          token,
        ),
      /not verified/,
    );
    await server.gql(
      "mutation Send($input: GeneralTokenRequestInput!) { userSendAccountVerificationCode(input: $input) }",
      { input: { subject: email, medium: "EMAIL" } },
    );
    const code = await latestCode(email);
    const verified = await server.gql(
      "mutation V($otpInput: ValidateOtpInput!) { userVerifyAccount(otpInput: $otpInput) }",
      { otpInput: { id: code.id, token: code.code, type: "TIMED_OTP" } },
    );
    assert.equal(verified.errors, undefined, JSON.stringify(verified.errors));
    // Verification does not bring the sign-up token to life. The message changes from not verified
    // to no longer valid, and the user has to sign in afresh.
    await refusedUnchanged(() => server.gql(PROFILE, {}, token), /no longer valid/);
    assert.ok(await server.signIn(email, "Rahsia123"));
  });
});

describe("requests that would stall the server", () => {
  // Takes the body as finished text, so a test can send JSON it has put together by hand.
  const post = (path: string, body: string) =>
    fetch(`${server.origin}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
  // Sends without a token, so these limits are shown to hold for callers who are not signed in.
  const raw = async (query: string, variables: unknown = {}) =>
    (await post("/graphql", JSON.stringify({ query, variables }))).json() as Promise<GraphQLAnswer>;

  // Each case aims at one limit and stays under the others where it can. 501 ids is one above the
  // list limit of 500 in a small body, while 30,000 ids pass the body limit first. The deep
  // selection repeats a piece with four braces 1,250 times, which makes 5,000 levels.
  const cases: [string, () => Promise<GraphQLAnswer>, RegExp][] = [
    [
      "products → shop → products, four levels deep",
      () => {
        // Works from the inside out: three rounds wrap the selection in shop and products, and the
        // query below adds the fourth list. With 500 products asked for at the top, the rows could
        // multiply at every level.
        let selection = "id name";
        for (let level = 0; level < 3; level += 1)
          selection = `sellerShop { products { edges { node { ${selection} } } } }`;
        return raw(`{ products(paging: { first: 500 }) { edges { node { ${selection} } } } }`);
      },
      /too much at once|nested too deeply/,
    ],
    [
      "400 aliases of a 500-product list",
      () =>
        raw(
          `{ ${Array.from({ length: 400 }, (_, index) => `a${index}: products(paging: { first: 500 }) { edges { node { id name } } }`).join(" ")} }`,
        ),
      /too many aliases/,
    ],
    [
      "a filter 5,000 levels deep",
      async () => {
        // Every level opens an object and a list in 8 characters and closes them in 2, so 5,000
        // levels take about 50,000 characters. That is below the body limit, which leaves the
        // depth check to refuse it.
        const filter = `${'{"and":['.repeat(5000)}{"id":{"eq":"x"}}${"]}".repeat(5000)}`;
        const query =
          "query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }";
        // The filter is pasted in as text, so no object that deep has to be built and serialised
        // on this side.
        const body = `{"query":${JSON.stringify(query)},"variables":{"filter":${filter}}}`;
        return (await post("/graphql", body)).json() as Promise<GraphQLAnswer>;
      },
      /variables are nested too deeply/,
    ],
    [
      "a selection 5,000 levels deep",
      () => raw(`{ ${"products { edges { node { sellerShop { ".repeat(1250)}id${" } } } }".repeat(1250)} }`),
      /query is nested too deeply/,
    ],
    [
      "a 100,000-character pattern",
      () =>
        raw("query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }", {
          filter: { name: { iLike: `%${"a".repeat(100_000)}%` } },
        }),
      /at most 200 characters/,
    ],
    [
      "an id list of 30,000 ids",
      () =>
        raw("query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }", {
          filter: { id: { in: Array.from({ length: 30_000 }, (_, index) => `id-${index}`) } },
        }),
      /too large: at most 128 KB/,
    ],
    [
      "an id list of 501 ids",
      () =>
        raw("query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }", {
          filter: { id: { in: Array.from({ length: 501 }, (_, index) => `id-${index}`) } },
        }),
      /at most 500 values/,
    ],
  ];

  for (const [name, send, message] of cases) {
    test(`refuses ${name}`, async () => {
      // The snapshots also cover requests that only read: a refusal must leave no trace in the
      // tables.
      await refusedUnchanged(send, message);
    });
  }

  test("answers a 200 kB body with 413 and a reason, on both addresses", async () => {
    // Over 200,000 characters exceed both limits, 16 KB for the payment address and 128 KB for
    // GraphQL. The same text is used as padding in the second request.
    const big = JSON.stringify({ clientSecret: "x", cardNumber: "4".repeat(200_000) });
    const payment = await post("/test-payments/confirm", big);
    assert.equal(payment.status, 413);
    assert.match(((await payment.json()) as { message: string }).message, /too large: at most 16 KB/);
    // The query itself is tiny and valid, so only the size of the whole body can be the reason for
    // the refusal.
    const graphql = await post(
      "/graphql",
      JSON.stringify({ query: `{ faqs { edges { node { id } } } }`, pad: big }),
    );
    assert.equal(graphql.status, 413);
    assert.match(
      errorOf((await graphql.json()) as GraphQLAnswer)?.message ?? "",
      /too large: at most 128 KB/,
    );
  });

  test("answers as before once the refusals are over", async () => {
    // Runs after the refused requests, on the same server, to show that none of them left it
    // unable to answer.
    const answer = await raw("{ products(paging: { first: 2 }) { edges { node { id } } } }");
    assert.equal(answer.errors, undefined);
  });
});

describe("the statement cache", () => {
  test("holds one statement for an id list, whatever its length", async () => {
    // Three lengths within the limit of 500. The ids match no products, which does not matter:
    // only the SQL text they lead to counts.
    const sizes = [1, 50, 499];
    for (const size of sizes) {
      const answer = await server.gql(
        "query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }",
        { filter: { id: { in: Array.from({ length: size }, (_, index) => `id-${index}`) } } },
      );
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    }
    // Taken once the filter has run at three lengths, so its statement is already cached.
    const cached = (statementCacheSize(server.db) as { count: number }).count;
    // Four ids is a length not used above. If the SQL had one placeholder per id, this would add a
    // new statement and raise the count.
    await server.gql(
      "query L($filter: ProductFilter) { products(filter: $filter) { edges { node { id } } } }",
      { filter: { id: { in: ["a", "b", "c", "d"] } } },
    );
    assert.equal(statementCacheSize(server.db).count, cached);
  });

  test("stays within its size, however many shapes pass", () => {
    // Each round makes a different SQL text of roughly 7,000 characters, about 2.8 million over
    // the 400 rounds. The number in the text is what keeps one round from reusing another's
    // statement.
    for (let shape = 0; shape < 400; shape += 1)
      statement(
        server.db,
        `SELECT id FROM products WHERE ${Array(300).fill(`name <> 'shape ${shape}'`).join(" AND ")}`,
      );
    // The bound is on the total length of the cached SQL, not on how many statements there are, so
    // a few long ones count as much as many short ones.
    assert.ok(statementCacheSize(server.db).sqlLength <= MAX_CACHED_SQL);
  });
});
