/** One entry per skeleton tile drawn while the categories load. */
export const dummySkeletonLoading = [{ id: "1" }, { id: "2" }, { id: "3" }, { id: "4" }];
