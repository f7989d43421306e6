/*
 * Exercises the categories screen against a fake back end whose productCategories answer each test
 * can choose. The tests render the screen, wait for what the answer should show, then tap, scroll
 * or type, and several compare the variables sent with the exact requests expected. One test
 * switches to fake timers to step through the typing delay, and the afterEach hook puts real ones
 * back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { CategoriesScreen } from "./CategoriesScreen";
import { renderCatalogue, type CatalogueRender } from "../shared/renderCatalogue";
import type { FakeResolvers } from "@test/harness/fakeBackend";

/**
 * Children carry the parent's id but no children of their own, so the tree is two levels deep.
 */
const category = (id: string, name: string, children: { id: string; name: string }[] = []) => ({
  node: {
    id,
    name,
    image: null,
    parentId: null,
    childrens: {
      edges: children.map((child) => ({
        node: { ...child, image: null, parentId: id, childrens: { edges: [] } },
      })),
    },
  },
  cursor: `c-${id}`,
});

/**
 * Order matters: the screen opens on the first entry, so k1 needs the child, and k0 serves as the
 * category without any.
 */
const FIRST = [category("k1", "Shoes", [{ id: "k11", name: "Sneakers" }]), category("k0", "All Deals")];

const TOP_LEVEL = { name: { iLike: "%%" }, parentId: { is: null } };

type Args = { filter?: { name?: { iLike?: string } }; paging?: { after?: string } };

/**
 * By default it claims a further page after "e1", which lets reaching the list's end send a second
 * request.
 */
function backend(
  answer: (args: Args) => unknown = () => ({
    edges: FIRST,
    pageInfo: { hasNextPage: true, endCursor: "e1" },
  }),
): FakeResolvers {
  return { Query: { productCategories: (_source: unknown, args: Args) => answer(args) } };
}

const renderCategories = (resolvers = backend()) =>
  renderCatalogue([{ name: "categories" }], { screens: { CategoriesScreen }, resolvers });

const sent = (app: CatalogueRender) => app.sentOf("getProductCategories");

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the categories screen", () => {
  afterEach(() => jest.useRealTimers());

  it("lists the top-level categories, opens on the first one's sub-categories and opens a listing", async () => {
    const app = await renderCategories();
    expect(await screen.findByText("Sneakers")).toBeTruthy();
    expect(sent(app)).toEqual([{ filter: TOP_LEVEL, paging: { first: 10 }, sorting: [] }]);
    fireEvent.press(screen.getByTestId("categories.child.k11"));
    await waitFor(() =>
      expect(app.focused()).toEqual({
        names: ["appStack", "home", "search", "products"],
        params: {
          categoryData: { parentId: "k1", id: "k11", name: "Sneakers", imageUrl: null, children: [] },
        },
      }),
    );
  });

  it("shows no sub-categories for a category without any, and asks for the next page at the list's end", async () => {
    const app = await renderCategories();
    await screen.findByText("Sneakers");
    fireEvent.press(screen.getByTestId("categories.name.k0"));
    expect(await screen.findByText("No product available")).toBeTruthy();
    // The event is raised by hand; the next request must carry "e1", the end cursor of the first
    // page.
    fireEvent(screen.getByTestId("categories.names"), "endReached");
    await waitFor(() => expect(sent(app)).toHaveLength(2));
    expect(sent(app)[1]).toEqual({
      filter: TOP_LEVEL,
      paging: { first: 10, after: "e1" },
      sorting: [],
    });
  });

  it("searches 1500 ms after the last keystroke, with the typed text taken literally", async () => {
    const app = await renderCategories(
      backend((args) =>
        args.filter?.name?.iLike === "%%"
          ? { edges: FIRST, pageInfo: { hasNextPage: false, endCursor: "e1" } }
          : { edges: [category("k7", "50%_off Shoes")], pageInfo: { hasNextPage: false, endCursor: "e7" } },
      ),
    );
    await screen.findByText("Sneakers");
    // Faked only after the first page has loaded; nextTick, setImmediate and queueMicrotask stay
    // real so that promises and the fake answers can still settle.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.changeText(screen.getByTestId("searchBar"), "50%");
    wait(1000);
    fireEvent.changeText(screen.getByTestId("searchBar"), "50%_off");
    wait(1000);
    // 2000 ms have passed since the first keystroke but 1000 since the last, so only the opening
    // request exists: the second keystroke restarted the delay.
    expect(sent(app)).toHaveLength(1);
    expect(screen.getByTestId("categories.tiles")).toBeTruthy();
    // While it polls, findByText moves the fake clock on, which covers the remaining 500 ms.
    expect(await screen.findByText("50%_off Shoes")).toBeTruthy();
    expect(sent(app)).toHaveLength(2);
    expect(sent(app)[1]).toEqual({
      filter: { name: { iLike: "%50\\%\\_off%" } },
      paging: { first: 10 },
      sorting: [],
    });
  });

  it("says so when a search finds nothing", async () => {
    await renderCategories(
      backend((args) =>
        args.filter?.name?.iLike === "%%"
          ? { edges: FIRST, pageInfo: { hasNextPage: false, endCursor: "e1" } }
          : { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
      ),
    );
    await screen.findByText("Sneakers");
    fireEvent.changeText(screen.getByTestId("searchBar"), "zzz");
    expect(await screen.findByText("No result found")).toBeTruthy();
  });

  it("ends the skeletons when the categories cannot be loaded", async () => {
    await renderCategories(
      backend(() => {
        throw new Error("Categories are resting");
      }),
    );
    // A failed load must end in the empty text, in two places, rather than leave the loading bars
    // up.
    expect(await screen.findAllByText("No product available")).toHaveLength(2);
    expect(screen.queryByTestId("categories.bars")).toBeNull();
  });
});
