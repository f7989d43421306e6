// The demo shopper's signed-in web session for the benches: its calls to the
// back end built into the web build reach the bench's own back end, and its
// storage is captured once after a sign-in through the app's login screen.
import { DEMO_SHOPPER } from "../../server/db/seed.ts";

const builtIn = new URL(process.env.PROD_BACKEND || "http://127.0.0.1:4000/graphql").origin;

/** The home feed drawn with its products. */
export const HOME_WITH_PRODUCTS = '[data-testid^="home.product."]';

/** Whether a request goes to the back end built into the web build. */
export const toBackEnd = (request) => request.url().startsWith(builtIn);

/** A browser context whose calls to the built-in back end reach `backEnd` (see backEnd.mjs). */
export async function contextOnBackEnd(browser, backEnd) {
  const context = await browser.newContext();
  await context.route(`${builtIn}/**`, async (route) => {
    const target = new URL(route.request().url());
    try {
      await route.fulfill({
        response: await route.fetch({ url: `${backEnd.origin}${target.pathname}${target.search}` }),
      });
    } catch (error) {
      // A call still in flight when the bench closes the page has nowhere to go.
      if (!context.pages().every((page) => page.isClosed())) throw error;
    }
  });
  return context;
}

/** Signs the demo shopper in on the app at `appUrl`; gives its local and session storage. */
export async function demoShopperStorage(browser, backEnd, appUrl) {
  const context = await contextOnBackEnd(browser, backEnd);
  try {
    const page = await context.newPage();
    // The way a guest signs in: the profile tab's sign-in, then the intro's login.
    await page.goto(new URL("/profile", appUrl).href);
    const field = (id) => page.getByTestId(id).filter({ visible: true });
    await field("guestSignIn").getByRole("button").click({ timeout: 60_000 });
    await field("intro.login").click({ timeout: 60_000 });
    await field("loginView.email").fill(DEMO_SHOPPER.email);
    await field("loginView.password").fill(DEMO_SHOPPER.password);
    await field("loginView.submit").click();
    await page.getByTestId("home").filter({ visible: true }).waitFor({ timeout: 60_000 });
    // Hiding the page writes what the store holds at once.
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await page.waitForTimeout(100);
    return await page.evaluate(() => ({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
    }));
  } finally {
    await context.close();
  }
}

/** Puts captured storage in place before any of the app's scripts run. */
export async function restoreStorage(context, storage) {
  await context.addInitScript((saved) => {
    if (window.sessionStorage.getItem("bench.restored")) return;
    for (const [key, value] of Object.entries(saved.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(saved.session)) window.sessionStorage.setItem(key, value);
    window.sessionStorage.setItem("bench.restored", "1");
  }, storage);
}
