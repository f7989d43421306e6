import { render, screen } from "@testing-library/react-native";

import { startApp } from "./startApp";
import { setFakeSettings } from "@/platform/settings/fake";

describe("start-up", () => {
  afterEach(() => setFakeSettings({}));

  it("starts the app with valid settings", async () => {
    const Root = startApp();
    render(<Root />);
    // Generous wait: a cold jest cache transforms the first components while the app starts.
    expect(await screen.findByTestId("appRoot", {}, { timeout: 5000 })).toBeTruthy();
  });

  it("shows the name of a malformed setting instead of starting", () => {
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
    setFakeSettings({ PROD_BACKEND: "api.example.test" });
    const Root = startApp();
    render(<Root />);
    expect(screen.getByTestId("startupError")).toBeTruthy();
    expect(screen.getByText(/Setting PROD_BACKEND must be an http\(s\) address/)).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining("PROD_BACKEND"));
  });
});
