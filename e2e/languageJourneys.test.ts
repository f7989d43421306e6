// The app in Chinese and in Malay, in the web build of the whole app against
// a local back end of its own: the language question closes with its screen,
// and the wallet, the transactions with their filters, the profile screens
// and the order screens show no English text and no raw value. Screenshots go
// to e2e/screenshots/languages/ (ignored by git); each settled screen is
// checked with axe-core as well.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";

import { startStack, type Stack } from "./appStack";
import { openSignedIn, orderCardIds, screenshots, shown, SLOW } from "./journey";
import { DEMO_SHOPPER } from "../server/db/seed";
import { tables } from "../src/i18n/tables/all";
import type { MessageTree } from "../src/i18n/tree";

const shoot = screenshots("languages");

type Language = "cn" | "bm";

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

function leaves(tree: MessageTree, prefix = ""): Map<string, string> {
  const found = new Map<string, string>();
  for (const [segment, node] of Object.entries(tree)) {
    const key = `${prefix}.${segment}`;
    if (typeof node === "string") found.set(key, node);
    else for (const [leafKey, text] of leaves(node, key)) found.set(leafKey, text);
  }
  return found;
}

// The values the back end sends, which a screen must show by their names.
const RAW_VALUES = ["TOPUP", "PAYMENT", "REFUND", "SUCCESS", "FAILED", "PENDING", "MALE", "FEMALE", "OTHERS"];

/** The English texts that the language has a text of its own for, and the raw values. */
function englishLeftIn(language: Language): Set<string> {
  const english = new Map([...leaves(tables.en.common, "common"), ...leaves(tables.en.screen, "screen")]);
  const own = new Map([
    ...leaves(tables[language].common, "common"),
    ...leaves(tables[language].screen, "screen"),
  ]);
  const left = new Set(RAW_VALUES);
  for (const [key, text] of english) {
    if (own.get(key) !== text && /[a-z]{2}/.test(text) && !text.includes("{{")) left.add(text);
  }
  return left;
}

/** The English texts on screen: every visible text node that is one of `english`. */
async function englishOnScreen(page: Page, english: Set<string>): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!element || text === "" || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      found.push(text);
    }
    return found;
  });
  return [...new Set(texts.filter((text) => english.has(text)))];
}

async function expectNoEnglish(page: Page, english: Set<string>, what: string) {
  assert.deepEqual(await englishOnScreen(page, english), [], `English left on ${what}`);
}

const tab = (page: Page, index: number) => shown(page, "tabBar").getByRole("tab").nth(index);

/** Back until the tab bar shows, then the profile tab. */
async function openProfileTab(page: Page) {
  for (let step = 0; step < 6 && !(await tab(page, 3).isVisible()); step += 1) {
    await page.goBack();
    await tab(page, 3).or(shown(page, "headerBackButton")).first().waitFor(SLOW);
  }
  await tab(page, 3).click(SLOW);
  await shown(page, "profile").waitFor(SLOW);
}

async function switchTo(page: Page, language: Language) {
  await openProfileTab(page);
  await shown(page, "profile.accountSettings").click(SLOW);
  await shown(page, "accountSettings.language").click(SLOW);
  await shown(page, `language.${language}`).click(SLOW);
  // Leaving the screen takes its question with it.
  await shown(page, "dialog").waitFor(SLOW);
  await page.goBack();
  await shown(page, "accountSettings").waitFor(SLOW);
  await shown(page, "dialog").waitFor({ state: "hidden", ...SLOW });
  await shown(page, "accountSettings.language").click(SLOW);
  await shown(page, `language.${language}`).click(SLOW);
  await shown(page, "dialog.button.confirm").click(SLOW);
  await shown(page, "home").waitFor(SLOW);
  // Changing the language signs the shopper out: in again, in the new language.
  await tab(page, 3).click(SLOW);
  await shown(page, "guestSignIn").getByRole("button").click(SLOW);
  await shown(page, "intro.login").click(SLOW);
  await shown(page, "login").waitFor(SLOW);
  await shown(page, "loginView.email").fill(DEMO_SHOPPER.email);
  await shown(page, "loginView.password").fill(DEMO_SHOPPER.password);
  await shown(page, "loginView.submit").click();
  await shown(page, "home").waitFor(SLOW);
}

for (const language of ["cn", "bm"] as const) {
  test(`in ${language === "cn" ? "Chinese" : "Malay"} the wallet, transactions, profile and order screens show no English`, async () => {
    const { page, context, consoleErrors } = await openSignedIn(stack);
    const english = englishLeftIn(language);
    await switchTo(page, language);
    assert.notEqual(await page.title(), "Home · Zarvo");
    assert.match(await page.title(), language === "cn" ? /首页/ : /Utama/);

    await openProfileTab(page);
    await shown(page, "profile.buyAgain").waitFor(SLOW);
    await expectNoEnglish(page, english, "the profile tab");
    await shoot(page, `${language}-01-profile`);

    await shown(page, "profile.wallet").click(SLOW);
    await shown(page, "wallet").locator('[data-testid^="walletLog."]').first().waitFor(SLOW);
    await expectNoEnglish(page, english, "the wallet");
    await shoot(page, `${language}-02-wallet`);

    await shown(page, "wallet.viewAll").click(SLOW);
    await shown(page, "transactions").locator('[data-testid^="walletLog."]').first().waitFor(SLOW);
    await expectNoEnglish(page, english, "the transactions");
    await shown(page, "transactions.money").click();
    await shown(page, "transactions.panel").waitFor(SLOW);
    await expectNoEnglish(page, english, "the transaction direction filter");
    await shoot(page, `${language}-03-transactions-money`);
    await shown(page, "transactions.panel.dates").click();
    await shown(page, "transactions.panel").getByRole("radio").nth(5).waitFor(SLOW);
    await expectNoEnglish(page, english, "the transaction date filter");
    await shoot(page, `${language}-04-transactions-dates`);
    await page.keyboard.press("Escape");

    await openProfileTab(page);
    await shown(page, "profile.accountSettings").click(SLOW);
    await shown(page, "accountSettings.myProfile").click(SLOW);
    await shown(page, "myProfile.gender.value").waitFor(SLOW);
    await expectNoEnglish(page, english, "my profile");
    await shoot(page, `${language}-05-my-profile`);

    await openProfileTab(page);
    await shown(page, "profile.toPay").click(SLOW);
    await shown(page, "toPay").locator('[data-testid^="orderCard."]').first().waitFor(SLOW);
    await expectNoEnglish(page, english, "the orders to pay");
    await shoot(page, `${language}-06-to-pay`);
    const [orderId] = await orderCardIds(page, "toPay");
    await shown(page, `orderCard.${orderId}.button`).click();
    await shown(page, "orderDetails").waitFor(SLOW);
    await shown(page, "orderDetails").getByRole("button").first().waitFor(SLOW);
    await expectNoEnglish(page, english, "the order details");
    await shoot(page, `${language}-07-order-details`);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
}
