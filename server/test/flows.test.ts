/*
 * Drives whole shopper flows against one running server and checks each step twice: in the GraphQL
 * or HTTP answer, and in the database rows behind it. One-time codes are read from a development
 * address, and card payments are finished by a separate confirm call that takes the client secret
 * from createPayment. The tests share the database and run in order, and the second sign-up test
 * needs the account the first one made. Amounts are ringgit in the API and whole sen in the
 * tables, so comparisons are made in sen.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { deliveryAddress, errorOf, SHIPPING_ADDRESS, startTestServer, type TestServer } from "./helpers";

// The flows the app leans on: sign-up with a one-time code, order placing
// with a test-mode card payment, the wallet, address changes and presigned
// uploads.

let server: TestServer;

before(async () => {
  server = await startTestServer();
});

after(async () => {
  await server?.stop();
});

const SEND_CODE = `mutation Send($input: GeneralTokenRequestInput!) { userSendAccountVerificationCode(input: $input) }`;
const VERIFY = `mutation Verify($otpInput: ValidateOtpInput!) { userVerifyAccount(otpInput: $otpInput) }`;

/**
 * The list's first entry is taken as the newest code, which the sign-up test confirms by comparing
 * its id with the one the mutation returned. With no code for the subject the result is undefined,
 * and destructuring it fails the test.
 */
async function latestCode(subject: string): Promise<{ id: string; code: string }> {
  const response = await fetch(`${server.origin}/dev/one-time-codes?subject=${encodeURIComponent(subject)}`);
  const [latest] = (await response.json()) as { id: string; code: string }[];
  return latest;
}

describe("sign-up", () => {
  // Both tests below use this account: the first creates and verifies it, the second asks for a
  // password reset code for it.
  const email = "nurul.hassan@example.my";

  test("a new account signs in only after its one-time code, which never travels in an answer", async () => {
    const signUp = await server.gql(
      `mutation SignUp($auth: LoginCredentialInput!, $input: StrictUserSignUpInput!) { userSignUp(auth: $auth, input: $input) { accessToken } }`,
      {
        auth: { username: email, password: "Rahsia123" },
        input: { firstName: "Nurul", lastName: "", email, phoneNumber: "198765432", phoneCode: "60" },
      },
    );
    assert.equal(signUp.errors, undefined, JSON.stringify(signUp.errors));
    const stored = server.db.prepare("SELECT passwordHash FROM users WHERE email = ?").get(email) as {
      passwordHash: string;
    };
    // The column holds a scrypt hash with its scheme as a prefix, and the next check makes sure
    // the password itself is not part of it.
    assert.match(stored.passwordHash, /^scrypt\$/);
    assert.doesNotMatch(stored.passwordHash, /Rahsia123/);

    // The catch turns the rejection into its message. Had the sign-in succeeded, its result would
    // reach the match below and fail it.
    const refused = await server.signIn(email, "Rahsia123").catch((error: Error) => error.message);
    assert.match(String(refused), /User is not verified/);

    const sent = await server.gql(SEND_CODE, { input: { subject: email, medium: "EMAIL" } });
    const codeId = sent.data?.userSendAccountVerificationCode as string;
    const { id, code } = await latestCode(email);
    assert.equal(id, codeId);
    assert.match(code, /^\d{6}$/);
    // The development log is allowed to carry the code, together with the address it was meant
    // for; the GraphQL answer is not, as the next line checks.
    assert.ok(server.logLines.some((line) => line.includes(code) && line.includes(email)));
    assert.doesNotMatch(JSON.stringify(sent), new RegExp(code));

    // Adding one modulo a million gives a code that differs from the real one and still has six
    // digits: 123456 becomes 123457, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, "0");
    const badTry = await server.gql(VERIFY, { otpInput: { token: wrong, type: "TIMED_OTP", id: codeId } });
    assert.match(errorOf(badTry)?.message ?? "", /wrong/);

    // One wrong try does not spoil the code; the right one still verifies the account.
    const verified = await server.gql(VERIFY, { otpInput: { token: code, type: "TIMED_OTP", id: codeId } });
    assert.equal(verified.errors, undefined, JSON.stringify(verified.errors));
    assert.ok(await server.signIn(email, "Rahsia123"));

    // A code works once. The same id and digits that just succeeded are now refused as used.
    const reused = await server.gql(VERIFY, { otpInput: { token: code, type: "TIMED_OTP", id: codeId } });
    assert.match(errorOf(reused)?.message ?? "", /used/);
  });

  test("a code stops working after five wrong tries", async () => {
    const reset = await server.gql(
      `mutation Forgot($input: GeneralTokenRequestInput!) { userForgotPassword(input: $input) }`,
      {
        input: { subject: email, medium: "EMAIL" },
      },
    );
    const codeId = reset.data?.userForgotPassword as string;
    const { code } = await latestCode(email);
    const validate = (token: string) =>
      server.gql(`mutation Check($input: ValidateOtpInput!) { validateOtp(input: $input) }`, {
        input: { token, type: "TIMED_OTP", id: codeId },
      });
    // For a code such as 123456 each of these five tries must answer false. They use up the
    // allowance, so the count has to match the server's limit.
    for (let attempt = 0; attempt < 5; attempt += 1)
      assert.equal((await validate("000000")).data?.validateOtp, code === "000000");
    // The sixth try has the right digits and still fails, which shows the wrong tries were counted
    // against the code.
    assert.equal((await validate(code)).data?.validateOtp, false);
  });
});

describe("orders and payments", () => {
  const PAY = `mutation Pay($input: PaymentCreateInput!, $paymentMethod: String!) {
    createPayment(input: $input, paymentMethod: $paymentMethod) { id status amount clientSecret }
  }`;

  // Places an order with one shop for the demo user, checks its price arithmetic, and returns the
  // stock read before the order so that a caller can check the deduction.
  async function placeOrder(
    quantity: number,
  ): Promise<{ mainOrderId: string; variantId: string; stockBefore: number }> {
    // A shop with no free shipping threshold keeps the delivery charge fixed whatever the
    // subtotal, which the exact charge asserted below relies on. More than 10 in stock leaves room
    // for the small quantities ordered here.
    const variant = server.db
      .prepare(
        `SELECT v.id, v.sellerShopId, v.stockOnHand FROM product_variants v JOIN seller_shops s ON s.id = v.sellerShopId
         WHERE v.stockOnHand > 10 AND s.freeShippingThresholdSen IS NULL ORDER BY v.rowid DESC LIMIT 1`,
      )
      .get() as { id: string; sellerShopId: string; stockOnHand: number };
    const answer = await server.gql(
      `mutation Place($input: PlaceOrderInput!) { placeOrder(input: $input) { id orders { id status subTotal shippingCharges totalWithTax } } }`,
      {
        input: {
          orders: [
            {
              sellerShopId: variant.sellerShopId,
              notes: "Leave at the guardhouse",
              items: [{ productVariantId: variant.id, quantity }],
            },
          ],
          shippingAddress: deliveryAddress({ city: "Kota Kinabalu", state: "Sabah", zipCode: "88000" }),
        },
      },
      server.demoToken,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const placed = answer.data?.placeOrder as {
      id: string;
      orders: { status: string; totalWithTax: number; subTotal: number; shippingCharges: number }[];
    };
    assert.equal(placed.orders[0].status, "PENDING");
    // Rounding is needed because ringgit arrive as floating-point numbers: 19.99 * 100 gives
    // 1998.9999999999998, which must count as 1999 sen.
    const sen = (ringgit: number) => Math.round(ringgit * 100);
    const baseSen = sen(placed.orders[0].subTotal) + sen(placed.orders[0].shippingCharges);
    // Tax is 636 parts in 10,000 of goods plus shipping, and adding 5000 before the floor rounds
    // to the nearest sen. With goods of 2590 and shipping of 1290 the base is 3880; 3880 * 636 is
    // 2,467,680, plus 5000 and divided by 10,000 gives 247, so the total is 4127 sen.
    assert.equal(sen(placed.orders[0].totalWithTax), baseSen + Math.floor((baseSen * 636 + 5000) / 10000));
    assert.equal(sen(placed.orders[0].shippingCharges), 1290);
    return { mainOrderId: placed.id, variantId: variant.id, stockBefore: variant.stockOnHand };
  }

  // Plays the card form's part. No access token is sent: the client secret alone says which
  // payment is meant. Declined cards also answer with JSON, so the body is returned without a look
  // at the HTTP status.
  const confirm = async (clientSecret: string, cardNumber: string) => {
    const response = await fetch(`${server.origin}/test-payments/confirm`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ clientSecret, cardNumber }),
    });
    return (await response.json()) as { status: string; message?: string };
  };
  // placeOrder sends a single shop order per checkout, so one row answers for the whole main
  // order.
  const statusOf = (mainOrderId: string) =>
    (
      server.db.prepare("SELECT status FROM orders WHERE mainOrderId = ?").get(mainOrderId) as {
        status: string;
      }
    ).status;

  // Reads the payment as the app would see it. The filter takes the shop order's id, not the main
  // order's, hence the lookup first.
  const paymentOf = async (mainOrderId: string) => {
    const { id } = server.db.prepare("SELECT id FROM orders WHERE mainOrderId = ?").get(mainOrderId) as {
      id: string;
    };
    const answer = await server.gql(
      `query Orders($filter: OrderFilter) { getManyUserOrders(filter: $filter) { edges { node { orderPayment { payment { processor cardBrand last4Digit } } } } } }`,
      { filter: { id: { in: [id] } } },
      server.demoToken,
    );
    const orders = answer.data?.getManyUserOrders as {
      edges: { node: { orderPayment: { payment: unknown } } }[];
    };
    return orders.edges[0].node.orderPayment.payment;
  };

  test("a declined card leaves the order unpaid, and a good card pays it", async () => {
    const { mainOrderId, variantId, stockBefore } = await placeOrder(2);
    const stock = server.db
      .prepare("SELECT stockOnHand FROM product_variants WHERE id = ?")
      .get(variantId) as { stockOnHand: number };
    // Stock is taken when the order is placed, before any payment exists.
    assert.equal(stock.stockOnHand, stockBefore - 2);

    const first = (await server.gql(PAY, { input: { mainOrderId }, paymentMethod: "card" }, server.demoToken))
      .data?.createPayment as {
      clientSecret: string;
    };
    // The comparison is exact, so an extra or missing key fails it. The payment id is not known
    // beforehand and is looked up by its client secret.
    assert.deepEqual(await confirm(first.clientSecret, "4000 0000 0000 0002"), {
      status: "failed",
      message: "Your card was declined.",
      paymentId: (
        server.db.prepare("SELECT id FROM payments WHERE clientSecret = ?").get(first.clientSecret) as {
          id: string;
        }
      ).id,
    });
    assert.equal(statusOf(mainOrderId), "PENDING");
    // The unpaid order names the card it was tried with.
    assert.deepEqual(await paymentOf(mainOrderId), {
      processor: "card",
      cardBrand: "visa",
      last4Digit: "0002",
    });
    // A declined payment is finished: even a good card cannot revive its client secret.
    assert.equal((await confirm(first.clientSecret, "4242 4242 4242 4242")).status, "failed");

    // Trying again means creating a new payment for the same order, with a client secret of its
    // own.
    const second = (
      await server.gql(PAY, { input: { mainOrderId }, paymentMethod: "card" }, server.demoToken)
    ).data?.createPayment as {
      clientSecret: string;
    };
    assert.equal((await confirm(second.clientSecret, "4242 4242 4242 4242")).status, "succeeded");
    assert.equal(statusOf(mainOrderId), "PAID");
    // The order now shows the card that paid, not the one declined earlier.
    assert.deepEqual(await paymentOf(mainOrderId), {
      processor: "card",
      cardBrand: "visa",
      last4Digit: "4242",
    });
    assert.match(
      errorOf(await server.gql(PAY, { input: { mainOrderId }, paymentMethod: "card" }, server.demoToken))
        ?.message ?? "",
      /already paid/,
    );
  });

  test("the wallet pays at once, and refuses an order larger than its balance", async () => {
    const balance = () =>
      (
        server.db.prepare("SELECT balanceSen FROM e_wallets WHERE userId = ?").get(server.demoId) as {
          balanceSen: number;
        }
      ).balanceSen;
    const { mainOrderId } = await placeOrder(1);
    const total = (
      server.db
        .prepare("SELECT SUM(totalWithTaxSen) AS sen FROM orders WHERE mainOrderId = ?")
        .get(mainOrderId) as { sen: number }
    ).sen;
    // One sen short is the tightest case that must fail: for a total of 4127 the wallet holds
    // 4126. Writing the balance directly makes the test independent of what the wallet held
    // before.
    server.db.prepare("UPDATE e_wallets SET balanceSen = ? WHERE userId = ?").run(total - 1, server.demoId);
    // Taken after the balance was changed by hand, so the comparison covers only what the refused
    // payment might do.
    const before = server.snapshot();
    assert.match(
      errorOf(await server.gql(PAY, { input: { mainOrderId }, paymentMethod: "wallet" }, server.demoToken))
        ?.message ?? "",
      /too low/,
    );
    assert.equal(server.snapshot(), before);

    // Leaving 500 above the total shows below that the full amount is taken, and taken once.
    server.db.prepare("UPDATE e_wallets SET balanceSen = ? WHERE userId = ?").run(total + 500, server.demoId);
    const paid = (
      await server.gql(PAY, { input: { mainOrderId }, paymentMethod: "wallet" }, server.demoToken)
    ).data?.createPayment as {
      clientSecret: string | null;
      status: string;
    };
    // A wallet payment has no card step to confirm, so it carries no client secret and the order
    // is paid when the mutation returns.
    assert.equal(paid.clientSecret, null);
    assert.equal(statusOf(mainOrderId), "PAID");
    assert.equal(balance(), 500);
  });

  test("a top-up reaches the balance only when its card payment succeeds", async () => {
    const balance = () =>
      (
        server.db.prepare("SELECT balanceSen FROM e_wallets WHERE userId = ?").get(server.otherId) as {
          balanceSen: number;
        }
      ).balanceSen;
    const start = balance();
    const topUp = await server.gql(
      `mutation TopUp($amount: Float!, $paymentMethod: String!) { topUpWallet(amount: $amount, paymentMethod: $paymentMethod) { clientSecret } }`,
      { amount: 120.5, paymentMethod: "card" },
      server.otherToken,
    );
    const { clientSecret } = topUp.data?.topUpWallet as { clientSecret: string };
    // Creating the top-up only opens a card payment; the balance must not move until that payment
    // is confirmed.
    assert.equal(balance(), start);
    assert.equal((await confirm(clientSecret, "4242424242424242")).status, "succeeded");
    // 120.5 ringgit is 12,050 sen, added to whatever the wallet held at the start.
    assert.equal(balance(), start + 12050);
  });
});

describe("vouchers", () => {
  test("a checkout's voucher use is given back when the last of its shop orders is cancelled", async () => {
    // Grouping by shop gives at most one variant for each, so the two rows belong to two different
    // shops and one checkout splits into two shop orders.
    const variants = server.db
      .prepare(
        `SELECT v.id, v.sellerShopId FROM product_variants v JOIN products p ON p.id = v.productId
         WHERE v.stockOnHand > 5 AND v.priceSen >= 2500 AND v.deletedAt IS NULL AND p.deletedAt IS NULL
         GROUP BY v.sellerShopId ORDER BY v.rowid LIMIT 2`,
      )
      .all() as { id: string; sellerShopId: string }[];
    // Reads the voucher's use counter afresh at each call, so the test can follow it through
    // placing and both cancellations.
    const used = () =>
      (
        server.db.prepare("SELECT usedQuantity FROM vouchers WHERE code = 'JIMAT5'").get() as {
          usedQuantity: number;
        }
      ).usedQuantity;
    const before = used();
    const placed = await server.gql(
      `mutation Place($input: PlaceOrderInput!) { placeOrder(input: $input) { orders { id } } }`,
      {
        input: {
          orders: variants.map((variant) => ({
            sellerShopId: variant.sellerShopId,
            items: [{ productVariantId: variant.id, quantity: 1 }],
          })),
          shippingAddress: SHIPPING_ADDRESS,
          voucherCode: "JIMAT5",
        },
      },
      server.demoToken,
    );
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    // One checkout spends one use, although it made two shop orders.
    assert.equal(used(), before + 1);
    const cancel = (orderId: string) =>
      server.gql(
        `mutation Cancel($input: OrderCancelCreateInput!) { createCustomerOrderCancel(input: $input) { id } }`,
        { input: { orderId } },
        server.demoToken,
      );
    const [first, second] = (placed.data?.placeOrder as { orders: { id: string }[] }).orders;
    assert.equal((await cancel(first.id)).errors, undefined);
    assert.equal(used(), before + 1, "the other shop's order still spends it");
    assert.equal((await cancel(second.id)).errors, undefined);
    // Only now, with neither shop order left, does the counter return to its starting value.
    assert.equal(used(), before);
  });
});

describe("addresses", () => {
  const UPDATE = `mutation U($input: UserAddressUpdateInput!) { updateOneUserAddress(input: $input) { id country countryCode zipCode } }`;
  // Reads the row itself, so that a refused update can be checked without relying on its answer.
  const stored = (id: string) =>
    server.db.prepare("SELECT country, countryCode FROM user_addresses WHERE id = ?").get(id) as {
      country: string;
      countryCode: string;
    };

  test("an update moves the address to another country with its code, and one without a code keeps it", async () => {
    const { id } = server.db
      .prepare("SELECT id FROM user_addresses WHERE userId = ? ORDER BY rowid LIMIT 1")
      .get(server.demoId) as { id: string };
    // The code is sent in lower case and must come back, and be stored, as SG.
    const moved = await server.gql(
      UPDATE,
      {
        input: { id, country: "Singapore", countryCode: "sg", zipCode: "238801", state: "Central Singapore" },
      },
      server.demoToken,
    );
    assert.equal(moved.errors, undefined, JSON.stringify(moved.errors));
    assert.deepEqual(moved.data?.updateOneUserAddress, {
      id,
      country: "Singapore",
      countryCode: "SG",
      zipCode: "238801",
    });
    // Only the city is sent. Fields left out must keep their values, so country and code stay as
    // the first update set them.
    const renamed = await server.gql(UPDATE, { input: { id, city: "Singapore" } }, server.demoToken);
    assert.equal(renamed.errors, undefined, JSON.stringify(renamed.errors));
    assert.deepEqual(stored(id), { country: "Singapore", countryCode: "SG" });
    // Three letters are refused rather than cut to two, and the check below shows that the stored
    // pair is untouched.
    const refused = await server.gql(UPDATE, { input: { id, countryCode: "SGP" } }, server.demoToken);
    assert.match(errorOf(refused)?.message ?? "", /country code is too long/);
    assert.deepEqual(stored(id), { country: "Singapore", countryCode: "SG" });
  });
});

/**
 * Only the start of a picture is needed: the test appends plain text to it and the upload is still
 * accepted.
 */
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe("presigned uploads", () => {
  const SIGN = `mutation Sign($input: UploadRequest!) { generateSignedUrl(input: $input) { uid signedUrl } }`;

  test("a file PUT to its address is served back, and a tampered address is refused", async () => {
    const answer = await server.gql(
      SIGN,
      { input: { purpose: "IMAGE", mimeType: "image/png", uid: "42" } },
      server.demoToken,
    );
    const { signedUrl } = answer.data?.generateSignedUrl as { signedUrl: string };
    const picture = Buffer.concat([PNG_START, Buffer.from("the rest of a picture")]);
    // Replaces just the signature, up to the next ampersand, so the rest of the address stays
    // valid and the 403 can only be due to the signature.
    const tampered = signedUrl.replace(/signature=[^&]+/, "signature=abc");
    const refused = await fetch(tampered, {
      method: "PUT",
      headers: { "content-type": "png", "x-amz-acl": "public-read" },
      body: picture,
    });
    assert.equal(refused.status, 403);
    // The bare "png" is not a full media type. The file is still served as image/png, so the
    // served type does not simply repeat this header.
    const put = await fetch(signedUrl, {
      method: "PUT",
      headers: { "content-type": "png", "x-amz-acl": "public-read" },
      body: picture,
    });
    assert.equal(put.status, 200);
    // Reading needs no signature: the query string is dropped and the file is served from the path
    // alone.
    const served = await fetch(signedUrl.split("?")[0]);
    assert.equal(served.headers.get("content-type"), "image/png");
    assert.equal(served.headers.get("x-content-type-options"), "nosniff");
    assert.match(served.headers.get("content-disposition") ?? "", /^inline; filename="[a-f0-9-]+\.png"$/);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  });

  // Each input lacks a uid, which the test adds. The second pairs an allowed purpose with a type
  // that does not fit it, so the two fields are checked together.
  for (const [name, input, message] of [
    ["a purpose that is not uploaded", { purpose: "DOCUMENT", mimeType: "application/pdf" }, /PICTURE/],
    ["a video sent as a picture", { purpose: "IMAGE", mimeType: "video/mp4" }, /image/],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const error = errorOf(await server.gql(SIGN, { input: { ...input, uid: "1" } }, server.demoToken));
      assert.match(error?.message ?? "", message);
    });
  }

  test("answers the seller centre's operations with an error that says they are not served", async () => {
    const error = errorOf(
      await server.gql("query Count { getUserSignUpPerDay { day signups } }", {}, server.demoToken),
    );
    // The operation has its own error code, so a caller can tell it from bad input or a missing
    // sign-in.
    assert.equal(error?.code, "NOT_SERVED");
    assert.match(error?.message ?? "", /does not serve "getUserSignUpPerDay"/);
  });
});
