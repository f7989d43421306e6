/*
 * Checks how parseSettings fills in missing values and turns down malformed ones. Each test passes
 * a few raw values and leaves the rest to their defaults. It then looks at the strings that come
 * out, or at the error message, which opens with the name of the setting.
 */
import { parseSettings, SettingsError } from "./settings";

describe("build-time settings", () => {
  it("falls back to the local back end when nothing is set", () => {
    const settings = parseSettings(undefined);
    expect(settings.PROD_BACKEND).toBe("http://127.0.0.1:4000/graphql");
    expect(settings.SENTRY_DSN).toBe("");
  });

  it("puts the back end's own services on the origin of PROD_BACKEND and the links on the web app's", () => {
    const settings = parseSettings(
      { PROD_BACKEND: "https://api.example.test:8443/graphql" },
      "https://shop.example.test",
    );
    // The fallback keeps only the origin of PROD_BACKEND: scheme, host and port 8443 stay,
    // /graphql is dropped and the service's own path is added.
    expect(settings.POSTCODE_LIST_URL).toBe(
      "https://api.example.test:8443/postcodes/json/malaysiapostcode.json",
    );
    expect(settings.MAPS_API_URL).toBe("https://api.example.test:8443/maps/api");
    expect(settings.GEONAMES_API_URL).toBe("https://api.example.test:8443/geonames");
    expect(settings.UNIVERSAL_LINK_BASE).toBe("https://shop.example.test/app");
    expect(settings.ZARVO_BASE_UNIVERSAL_LINK).toBe("https://shop.example.test/app");
    expect(settings.DYNAMIC_LINK_DOMAIN).toBe("https://shop.example.test/link");
  });

  it("keeps a default's own setting when it is given", () => {
    const settings = parseSettings({
      PROD_BACKEND: "https://api.example.test/graphql",
      POSTCODE_LIST_URL: "https://files.example.test/json/malaysiapostcode.json",
    });
    expect(settings.POSTCODE_LIST_URL).toBe("https://files.example.test/json/malaysiapostcode.json");
  });

  it("keeps given values", () => {
    // The spaces around the address are trimmed before it is checked and stored.
    const settings = parseSettings({
      PROD_BACKEND: " https://api.example.test/graphql ",
      FRESHCHAT_ID: "abc",
    });
    expect(settings.PROD_BACKEND).toBe("https://api.example.test/graphql");
    expect(settings.FRESHCHAT_ID).toBe("abc");
  });

  it("leaves the REST service without an address unless an https one is set", () => {
    expect(parseSettings(undefined).REST_API_URL).toBe("");
    expect(parseSettings({ REST_API_URL: "https://rest.example.test/v1" }).REST_API_URL).toBe(
      "https://rest.example.test/v1",
    );
  });

  // Each value fails for its own reason: the first is a valid address but plain http, the second
  // has no host, the third has no scheme.
  it.each(["http://rest.example.test/v1", "https://", "rest.example.test"])(
    "stops start-up when REST_API_URL is %p, which is no https address",
    (value) => {
      expect(() => parseSettings({ REST_API_URL: value })).toThrow(
        /^Setting REST_API_URL must be an https address/,
      );
    },
  );

  it.each([
    ["PROD_BACKEND", "api.example.test/graphql"],
    ["PROD_BACKEND", "ftp://api.example.test"],
    ["ZARVO_BASE_UNIVERSAL_LINK", "javascript:alert(1)"],
    ["DYNAMIC_LINK_DOMAIN", "not an address"],
  ])("stops start-up when %s is %p, naming the setting", (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(SettingsError);
    // The parentheses in http(s) are escaped because RegExp would otherwise read them as a group.
    expect(() => parseSettings({ [name]: value })).toThrow(
      new RegExp(`^Setting ${name} must be an http\\(s\\) address`),
    );
  });

  it("traces every transaction unless a share of them is set", () => {
    expect(parseSettings(undefined).SENTRY_TRACES_SAMPLE_RATE).toBe("1");
    expect(parseSettings({ SENTRY_TRACES_SAMPLE_RATE: " 0.25 " }).SENTRY_TRACES_SAMPLE_RATE).toBe("0.25");
  });

  // 1.5 has the right form but lies above 1. The other four fail the digits-and-point pattern
  // before any conversion, although Number would read 0x1 as 1 and 1e-1 as 0.1, both within range.
  it.each(["1.5", "-0.1", "half", "0x1", "1e-1"])(
    "stops start-up when SENTRY_TRACES_SAMPLE_RATE is %p, which is no number from 0 to 1",
    (value) => {
      expect(() => parseSettings({ SENTRY_TRACES_SAMPLE_RATE: value })).toThrow(
        /^Setting SENTRY_TRACES_SAMPLE_RATE must be a number from 0 to 1/,
      );
    },
  );
});
