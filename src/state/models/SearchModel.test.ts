/*
 * Pins the rules of the recent-search list: new terms go in front, repeats do not move, and the
 * length stays capped. Each test builds its own model, so no list carries over.
 */
import { MAX_SEARCH_TERMS, SearchModel } from "./SearchModel";

describe("recent searches", () => {
  it.each([
    ["a new term goes in front", ["bag", "shoes"], "hat", ["hat", "bag", "shoes"]],
    ["a term already held keeps its place", ["bag", "shoes"], "shoes", ["bag", "shoes"]],
    ["letter case counts", ["shoes"], "Shoes", ["Shoes", "shoes"]],
  ])("addSearchTerm: %s", (_case, held, term, expected) => {
    const search = SearchModel.create({ searchTerms: held });
    search.addSearchTerm(term);
    expect(search.searchTerms.slice()).toEqual(expected);
  });

  it("keeps the newest terms only", () => {
    const search = SearchModel.create({});
    // Adds two terms more than fit: with a limit of 50, terms 1 to 52 go in, "term 52" ends up
    // first and "term 3" last.
    for (let n = 1; n <= MAX_SEARCH_TERMS + 2; n++) search.addSearchTerm(`term ${n}`);
    expect(search.searchTerms).toHaveLength(MAX_SEARCH_TERMS);
    expect(search.searchTerms[0]).toBe(`term ${MAX_SEARCH_TERMS + 2}`);
    expect(search.searchTerms).not.toContain("term 2");
  });

  it.each([
    [3, ["a", "b"], ["a", "b"]],
    [1, ["a", "b"], ["a"]],
  ])("getNSearchTerms(%p) on %p gives %p", (count, held, expected) => {
    expect(SearchModel.create({ searchTerms: held }).getNSearchTerms(count)).toEqual(expected);
  });

  it("refuses a term that is not a text and empties the list on clear", () => {
    const search = SearchModel.create({ searchTerms: ["bag"] });
    expect(() => search.addSearchTerm(5 as never)).toThrow(TypeError);
    // The type check comes before the list is touched, so a refused term leaves it as it was.
    expect(search.searchTerms.slice()).toEqual(["bag"]);
    search.clearSearchTerms();
    expect(search.searchTerms).toHaveLength(0);
  });
});
