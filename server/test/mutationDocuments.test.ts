/*
 * Drives one test server and one database through a chain of mutations, so a step can build on
 * rows that earlier steps left behind. An entry in STEPS holds a document name, a function that
 * builds the variables and a function that checks the tables afterwards, and the loop below the
 * list turns each entry into a test. The checks read the database directly, past the GraphQL
 * layer, so they do not lean on the answer being judged. The sign-in test after the loop needs the
 * e-mail address and password that the last steps set, while the social account test uses an
 * account of its own.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { DEMO_SHOPPER } from "../db/seed";
import { appDocument, deliveryAddress, startTestServer, type TestServer } from "./helpers";

// The app's own mutation documents, in the order a shopper might send them,
// each answered without an error and with the change it stands for.

let server: TestServer;
type Row = Record<string, string | number | null>;
/**
 * Gives the first matching row. The cast hides the undefined that comes back when nothing matches,
 * so a missing row shows up as a TypeError at the property read that follows.
 */
const row = (sql: string, ...params: unknown[]) => server.db.prepare(sql).get(...params) as Row;
/**
 * Takes the first column of the first row, whatever its name, so the query must select its
 * COUNT(*) first.
 */
const count = (sql: string, ...params: unknown[]) => Number(Object.values(row(sql, ...params))[0]);

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

const shippingAddress = () =>
  deliveryAddress({
    addressOne: "3, Jalan Tun Razak",
    state: "Wilayah Persekutuan Kuala Lumpur",
    zipCode: "50400",
  });

/**
 * Shared by the create and update steps, which spread it and then add or override fields. The
 * update step puts isPrimary: true after the spread, and that later value wins.
 */
const address = () => ({
  firstName: "Aina",
  lastName: "Rahman",
  email: DEMO_SHOPPER.email,
  phoneNumber: "123456789",
  phoneCode: "60",
  addressOne: "3, Jalan Tun Razak",
  city: "Kuala Lumpur",
  state: "Wilayah Persekutuan Kuala Lumpur",
  zipCode: "50400",
  country: "Malaysia",
  isPrimary: false,
  latitude: 3.16,
  longitude: 101.72,
});

/**
 * Picks the lowest rowid that qualifies, so repeated calls agree on one variant as long as its
 * stock stays above 5. The wishlist steps and the placeOrder check rely on that: if an order took
 * the stock from 6 to 5, the next call would return a different variant.
 */
const stocked = () =>
  row(
    "SELECT id, sellerShopId, productId FROM product_variants WHERE stockOnHand > 5 AND deletedAt IS NULL ORDER BY rowid LIMIT 1",
  );
/**
 * The demo shopper also owns a seller shop. The bank account steps work on that shop, and the
 * follow steps have the shopper follow it.
 */
const demoShop = () => row("SELECT id FROM seller_shops WHERE userId = ?", server.demoId).id;
/**
 * Takes the shopper's order with the lowest rowid in that status. Two calls in one step return the
 * same order, so its id and sellerShopId belong together.
 */
const demoOrder = (status: string) =>
  row(
    "SELECT id, sellerShopId FROM orders WHERE userId = ? AND status = ? ORDER BY rowid LIMIT 1",
    server.demoId,
    status,
  );

/**
 * Document name, variables, check. The last two are functions because the list is built while the
 * module loads, before server is set, and because many of the ids they look up exist only after
 * earlier steps.
 */
type Step = [string, () => Record<string, unknown>, () => void];

/**
 * The order matters. An address must be created before it can be updated, the device registered
 * before it is unregistered, and the refund requested before it is withdrawn. Several checks
 * compare exact totals, such as 3 addresses or 2 cancellations, so a new step that adds or removes
 * such rows shifts the numbers further down. Where the check is an empty function, the step passes
 * as soon as the answer carries no errors.
 */
const STEPS: Step[] = [
  [
    "userUpdateProfile",
    () => ({ input: { id: server.demoId, bio: "Batik and kuih lover" } }),
    () => assert.equal(row("SELECT bio FROM users WHERE id = ?", server.demoId).bio, "Batik and kuih lover"),
  ],
  [
    "createOneUserAddress",
    () => ({ input: { ...address(), userId: server.demoId, addressTwo: "", countryCode: "MY" } }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM user_addresses WHERE userId = ? AND addressOne LIKE '3, Jalan Tun Razak'",
          server.demoId,
        ),
        1,
      ),
  ],
  [
    "updateOneUserAddress",
    () => ({
      input: {
        ...address(),
        id: row("SELECT id FROM user_addresses WHERE addressOne = '3, Jalan Tun Razak'").id,
        isPrimary: true,
      },
    }),
    () => {
      // The row is found by its street line, which the create step before this one wrote with
      // isPrimary false, so the 1 here is the work of this update.
      assert.equal(
        row("SELECT isPrimary FROM user_addresses WHERE addressOne = '3, Jalan Tun Razak'").isPrimary,
        1,
      );
      // Making one address primary must take the mark off any other, so exactly one remains. The
      // delete step that follows chooses among the rows with isPrimary 0 and therefore cannot
      // remove this address.
      assert.equal(
        count("SELECT COUNT(*) FROM user_addresses WHERE userId = ? AND isPrimary = 1", server.demoId),
        1,
      );
    },
  ],
  [
    "deleteUserAddress",
    () => ({
      ids: [
        row(
          "SELECT id FROM user_addresses WHERE userId = ? AND isPrimary = 0 ORDER BY rowid LIMIT 1",
          server.demoId,
        ).id,
      ],
      userId: server.demoId,
    }),
    () => assert.equal(count("SELECT COUNT(*) FROM user_addresses WHERE userId = ?", server.demoId), 3),
  ],
  [
    "updateOneUserPreference",
    () => ({
      input: {
        id: row("SELECT id FROM user_preferences WHERE userId = ? AND key = 'LANGUAGE'", server.demoId).id,
        update: { key: "LANGUAGE", value: "bm" },
      },
    }),
    () =>
      assert.equal(
        row("SELECT value FROM user_preferences WHERE userId = ? AND key = 'LANGUAGE'", server.demoId).value,
        "bm",
      ),
  ],
  [
    "userUpdateOwnPreference",
    () => ({ input: { key: "NOTIFICATION", value: "0", userId: server.demoId } }),
    () =>
      assert.equal(
        row("SELECT value FROM user_preferences WHERE userId = ? AND key = 'NOTIFICATION'", server.demoId)
          .value,
        "0",
      ),
  ],
  [
    "userUpdateAllPushNotification",
    () => ({ input: { value: "0" } }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM user_preferences WHERE userId = ? AND key = 'PUSH_NOTIFICATION' AND value = '1'",
          server.demoId,
        ),
        0,
      ),
  ],
  [
    "userUpdateAllEmailNotification",
    () => ({ input: { value: "1" } }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM user_preferences WHERE userId = ? AND key = 'EMAIL_NOTIFICATION' AND value = '0'",
          server.demoId,
        ),
        0,
      ),
  ],
  [
    "registerDeviceToken",
    () => ({ input: { fcmToken: "fcm-demo-device", userId: server.demoId } }),
    () =>
      assert.equal(
        row("SELECT userId FROM user_devices WHERE fcmToken = 'fcm-demo-device'").userId,
        server.demoId,
      ),
  ],
  [
    "unregisterDeviceToken",
    () => ({ fcmTokens: ["fcm-demo-device"] }),
    () => assert.equal(count("SELECT COUNT(*) FROM user_devices"), 0),
  ],
  [
    "markAllAsRead",
    () => ({}),
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM notifications WHERE userId = ? AND read = 0", server.demoId),
        0,
      ),
  ],
  [
    "createWishlist",
    () => ({ productId: stocked().productId }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
          server.demoId,
          stocked().productId,
        ),
        1,
      ),
  ],
  [
    "softDeleteWishlist",
    () => ({ productIds: stocked().productId }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM wishlists WHERE userId = ? AND productId = ? AND deletedAt IS NULL",
          server.demoId,
          stocked().productId,
        ),
        0,
      ),
  ],
  [
    "createBankAccount",
    () => ({
      input: {
        sellerShopId: demoShop(),
        bankName: "CIMB Bank",
        beneficiaryName: "Aina Rahman",
        bankAccountNumber: "8001234567",
        image: "link",
        isPrimary: false,
        sellerWalletId: "EMPTY",
      },
    }),
    () =>
      assert.equal(
        row("SELECT isPrimary FROM bank_accounts WHERE bankAccountNumber = '8001234567'").isPrimary,
        0,
      ),
  ],
  [
    "updateOneBankAccount",
    () => {
      // Only a verified account can be the default: the marketplace verifies this one first.
      server.db
        .prepare("UPDATE bank_accounts SET isVerified = 1 WHERE bankAccountNumber = '8001234567'")
        .run();
      // The verification above runs while the variables are being built, so it is in the table
      // before the mutation is sent.
      return {
        input: {
          id: row("SELECT id FROM bank_accounts WHERE bankAccountNumber = '8001234567'").id,
          isPrimary: true,
        },
      };
    },
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM bank_accounts WHERE sellerShopId = ? AND isPrimary = 1", demoShop()),
        1,
      ),
  ],
  [
    "deleteOneBankAccount",
    () => ({ input: { id: row("SELECT id FROM bank_accounts WHERE bankAccountNumber = '8001234567'").id } }),
    () => {
      // The count has no condition on a deletion mark, so the row itself must be gone. A wishlist
      // entry is treated differently: its check looks for rows whose deletedAt is still null.
      assert.equal(count("SELECT COUNT(*) FROM bank_accounts WHERE bankAccountNumber = '8001234567'"), 0);
      // The deleted default hands its place to a verified account the shop still has.
      const verifiedLeft = count(
        "SELECT COUNT(*) FROM bank_accounts WHERE sellerShopId = ? AND isVerified = 1",
        demoShop(),
      );
      // With no verified account left the shop must have 0 primary accounts. With one or more left
      // it must have exactly 1: for example, 3 verified accounts give Math.min(3, 1) = 1.
      assert.equal(
        count("SELECT COUNT(*) FROM bank_accounts WHERE sellerShopId = ? AND isPrimary = 1", demoShop()),
        Math.min(verifiedLeft, 1),
      );
    },
  ],
  [
    "followShop",
    () => ({ sellerShopId: demoShop() }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM shop_follows WHERE userId = ? AND sellerShopId = ?",
          server.demoId,
          demoShop(),
        ),
        1,
      ),
  ],
  [
    "unFollowShop",
    () => ({ sellerShopId: demoShop() }),
    () =>
      assert.equal(
        count(
          "SELECT COUNT(*) FROM shop_follows WHERE userId = ? AND sellerShopId = ?",
          server.demoId,
          demoShop(),
        ),
        0,
      ),
  ],
  [
    "createSellerFeedback",
    () => ({ input: { sellerShopId: demoShop(), title: "Counterfeit items", notes: "Logo looks off" } }),
    () => assert.equal(count("SELECT COUNT(*) FROM seller_shop_feedback"), 1),
  ],
  [
    "createProductFeedback",
    () => ({ input: { productId: stocked().productId, title: "Wrong category", notes: "" } }),
    () => assert.equal(count("SELECT COUNT(*) FROM product_feedback"), 1),
  ],
  [
    "computeShippingFee",
    () => ({
      input: {
        state: "Sabah",
        postalCode: "88000",
        city: "Kota Kinabalu",
        country: "MY",
        shopItems: [
          { sellerShopId: stocked().sellerShopId, items: [{ quantity: 1, productVariantId: stocked().id }] },
        ],
      },
    }),
    () => {},
  ],
  [
    "placeOrder",
    () => ({
      input: {
        orders: [
          {
            sellerShopId: stocked().sellerShopId,
            notes: "",
            items: [{ productVariantId: stocked().id, quantity: 1 }],
          },
        ],
        shippingAddress: shippingAddress(),
        billingAddress: shippingAddress(),
      },
    }),
    () => {
      // The highest rowid is the newest order, which is the one this step has just placed. The
      // payment step finds its mainOrderId in the same way, so no other order of this shopper may
      // be created in between.
      const placed = row(
        "SELECT id, status FROM orders WHERE userId = ? ORDER BY rowid DESC LIMIT 1",
        server.demoId,
      );
      // The order has not been paid for yet; the payment is created in the next step.
      assert.equal(placed.status, "PENDING");
      // One variant was ordered, so the first line of the order is enough. The comparison calls
      // stocked() again and needs it to return the variant that was sent.
      assert.equal(
        row("SELECT productVariantId FROM order_lines WHERE orderId = ?", placed.id).productVariantId,
        stocked().id,
      );
    },
  ],
  [
    "createPayment",
    () => ({
      input: {
        mainOrderId: row(
          "SELECT mainOrderId FROM orders WHERE userId = ? ORDER BY rowid DESC LIMIT 1",
          server.demoId,
        ).mainOrderId,
      },
      paymentMethod: "card",
    }),
    () => assert.equal(count("SELECT COUNT(*) FROM payments WHERE status = 'CREATED'"), 1),
  ],
  [
    "createCustomerOrderCancel",
    () => ({
      input: {
        orderId: demoOrder("PENDING").id,
        sellerShopId: demoOrder("PENDING").sellerShopId,
        reason: "Changed my mind",
      },
    }),
    () => assert.equal(count("SELECT COUNT(*) FROM order_cancels WHERE userId = ?", server.demoId), 2),
  ],
  [
    "createCustomerOrderRefund",
    () => ({
      input: {
        orderId: demoOrder("COMPLETED").id,
        sellerShopId: demoOrder("COMPLETED").sellerShopId,
        reason: "Item arrived damaged",
      },
    }),
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM order_refunds WHERE userId = ? AND status = 'PENDING'", server.demoId),
        1,
      ),
  ],
  [
    "customerCancelOrderRefund",
    () => ({
      input: {
        id: row("SELECT id FROM order_refunds WHERE userId = ? AND status = 'PENDING'", server.demoId).id,
        status: "CANCELLED",
      },
    }),
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM order_refunds WHERE userId = ? AND status = 'PENDING'", server.demoId),
        0,
      ),
  ],
  [
    "receiveOrder",
    () => ({ ids: [demoOrder("SHIPPING").id] }),
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM orders WHERE userId = ? AND status = 'SHIPPING'", server.demoId),
        1,
      ),
  ],
  [
    "createOneProductReview",
    () => {
      // Looks for a product from a completed order that this shopper has not reviewed yet. The
      // first user id limits the orders and the second the reviews. At least one such product must
      // exist, or reading productId below throws before anything is sent.
      const bought = row(
        `SELECT l.productId FROM order_lines l JOIN orders o ON o.id = l.orderId WHERE o.userId = ? AND o.status = 'COMPLETED'
         AND l.productId NOT IN (SELECT productId FROM product_reviews WHERE userId = ?) LIMIT 1`,
        server.demoId,
        server.demoId,
      );
      // The check after this expects 1 review in total for the shopper, so the shopper must have
      // none before this step.
      return { input: { productId: bought.productId, rating: 4, review: "Sedap!", images: [], videos: [] } };
    },
    () => assert.equal(count("SELECT COUNT(*) FROM product_reviews WHERE userId = ?", server.demoId), 1),
  ],
  [
    "attachPaymentMethod",
    () => ({ stripePmi: "pm_card_mastercard" }),
    () =>
      assert.equal(
        row("SELECT last4Digit FROM user_payment_methods WHERE stripePmi = 'pm_card_mastercard'").last4Digit,
        "4444",
      ),
  ],
  [
    "removeSavedPaymentMethod",
    () => ({ id: row("SELECT id FROM user_payment_methods WHERE stripePmi = 'pm_card_mastercard'").id }),
    () =>
      assert.equal(
        count("SELECT COUNT(*) FROM user_payment_methods WHERE stripePmi = 'pm_card_mastercard'"),
        0,
      ),
  ],
  [
    "topUpWallet",
    () => ({ amount: 50, paymentMethod: "fpx" }),
    () => assert.equal(count("SELECT COUNT(*) FROM e_wallet_logs WHERE status = 'PENDING'"), 1),
  ],
  [
    "generateSignedUrl",
    () => ({ input: { purpose: "VIDEO", mimeType: "video/mp4", uid: "7" } }),
    () => assert.equal(count("SELECT COUNT(*) FROM uploads"), 1),
  ],
  ["checkEmailExist", () => ({ input: { userType: "USER", email: DEMO_SHOPPER.email } }), () => {}],
  ["checkThirdPartyEmailExist", () => ({ email: DEMO_SHOPPER.email }), () => {}],
  [
    "userVerifyPassword",
    () => ({ input: { username: DEMO_SHOPPER.email, oldPassword: DEMO_SHOPPER.password } }),
    () => {},
  ],
  [
    "userRequestChangeImportantInfo",
    () => ({ input: { subject: "aina.rahman@example.my", medium: "EMAIL" } }),
    () => assert.equal(count("SELECT COUNT(*) FROM one_time_codes WHERE purpose = 'CHANGE_INFO'"), 1),
  ],
  [
    "userChangeImportantInfo",
    () => {
      // The step before has checked that exactly one CHANGE_INFO code exists, so no further
      // condition is needed to find it. Reading it from the table lets the test answer with the
      // code without receiving a message.
      const code = row("SELECT id, code FROM one_time_codes WHERE purpose = 'CHANGE_INFO'");
      // The id names the stored code and the token carries its value, so both must come from the
      // same row. From here on the account has the new e-mail address, and the password step below
      // has to use that one.
      return {
        input: { username: "aina.rahman@example.my" },
        otpInput: { token: code.code, type: "TIMED_OTP", id: code.id },
      };
    },
    () =>
      assert.equal(
        row("SELECT email FROM users WHERE id = ?", server.demoId).email,
        "aina.rahman@example.my",
      ),
  ],
  [
    "userChangePassword",
    () => ({
      input: {
        username: "aina.rahman@example.my",
        newPassword: "BaruSekali1",
        oldPassword: DEMO_SHOPPER.password,
      },
    }),
    () => {},
  ],
];

// Tests at the top level of a file run one after another in the order they are registered, which
// keeps the steps in list order. When a step fails the later ones still run, so the first failure
// is the one to look at: those after it may only be missing its rows.
for (const [name, variables, changed] of STEPS) {
  test(`answers ${name} and makes its change`, async () => {
    // The variables are built here, inside the running test, so their queries see what the
    // previous steps changed. The requests all carry the same demo token, which must go on working
    // after the e-mail address changes.
    const answer = await server.gql(appDocument(name), variables(), server.demoToken);
    // The third argument prints the GraphQL errors on failure, which would otherwise show only as
    // a value that is not undefined.
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // Reached only when the answer had no errors, so a failure here means that the mutation was
    // accepted but the tables do not hold the expected result.
    changed();
  });
}

test("the changed password signs in and the old one no longer does", async () => {
  // Needs the last steps of the list: the e-mail address from userChangeImportantInfo and the
  // password from userChangePassword, whose own check is empty.
  assert.ok(await server.signIn("aina.rahman@example.my", "BaruSekali1"));
  // Uses the new e-mail address with the old password, so the refusal is down to the password and
  // not to an unknown account.
  await assert.rejects(
    server.signIn("aina.rahman@example.my", DEMO_SHOPPER.password),
    /Invalid username or password/,
  );
});

test("a social account signs in with its test token, then sets its first password", async () => {
  const email = "farah.yusof@example.my";
  // Sent without an access token, since this call is what hands one out. The e-mail address
  // travels inside the test token, after the test-google: prefix.
  const signIn = await server.gql(appDocument("thirdPartySignIn"), {
    input: { provider: "google", accessToken: `test-google:${email}` },
  });
  assert.equal(signIn.errors, undefined, JSON.stringify(signIn.errors));
  // The sign-in must have left exactly one link for this address, and it must name google.
  const links = await server.gql(appDocument("checkThirdPartyEmailExist"), { email });
  assert.deepEqual(
    (links.data?.checkThirdPartyEmailExist as { provider: string }[]).map((link) => link.provider),
    ["google"],
  );
  // The password mutations below are sent with this token from the social sign-in, not with the
  // demo shopper's.
  const socialToken = (signIn.data?.thirdPartySignIn as { accessToken: string }).accessToken;
  const set = await server.gql(
    appDocument("setPasswordForFirstSocialSignin"),
    { email, password: "Pertama123" },
    socialToken,
  );
  assert.equal(set.errors, undefined, JSON.stringify(set.errors));
  // The same account can now also sign in by e-mail address and password.
  assert.ok(await server.signIn(email, "Pertama123"));
  // The same call with the same token and a different password must be refused: this mutation
  // works only while the account has no password.
  const again = await server.gql(
    appDocument("setPasswordForFirstSocialSignin"),
    { email, password: "Kedua12345" },
    socialToken,
  );
  assert.match(again.errors?.[0].message ?? "", /already has a password/);
});
