import "@/screens";
import { SCREEN_NAMES } from "@/navigation";
import { loadScreenAreas, registeredScreenNames } from "@/navigation/screenRegistry";
import { UNBUILT_SCREENS } from "@/screens/unbuiltScreens";

describe("the screen modules", () => {
  it("register every screen of the registry but those listed as not built yet", async () => {
    await loadScreenAreas();
    const registered = new Set(registeredScreenNames());
    const unbuilt = new Set(UNBUILT_SCREENS);
    expect({
      registeredButListedAsUnbuilt: SCREEN_NAMES.filter((name) => registered.has(name) && unbuilt.has(name)),
      missingButNotListed: SCREEN_NAMES.filter((name) => !registered.has(name) && !unbuilt.has(name)),
    }).toEqual({ registeredButListedAsUnbuilt: [], missingButNotListed: [] });
  });

  it("list each unbuilt name once", () => {
    expect(new Set(UNBUILT_SCREENS).size).toBe(UNBUILT_SCREENS.length);
  });
});
