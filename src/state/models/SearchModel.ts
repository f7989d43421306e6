import { types, type Instance } from "mobx-state-tree";

/** How many recent search terms are kept; older ones drop off the end. */
export const MAX_SEARCH_TERMS = 50;

export const SearchModel = types
  .model("Search", {
    /** Recent terms, newest first, each at most once. */
    searchTerms: types.array(types.string),
  })
  .views((self) => ({
    getNSearchTerms(count: number): string[] {
      return self.searchTerms.slice(0, count);
    },
  }))
  .actions((self) => ({
    /** Puts a new term in front; a term already held (same letter case) keeps its place. */
    addSearchTerm(term: string) {
      if (typeof term !== "string") throw new TypeError("A search term is a text.");
      if (self.searchTerms.includes(term)) return;
      self.searchTerms.unshift(term);
      if (self.searchTerms.length > MAX_SEARCH_TERMS) {
        self.searchTerms.splice(MAX_SEARCH_TERMS);
      }
    },
    clearSearchTerms() {
      self.searchTerms.clear();
    },
  }));

export type Search = Instance<typeof SearchModel>;
