/** One entry per skeleton tile drawn while the hot products load. */
export const dummySkeletonLoading = [{ id: "1" }, { id: "2" }, { id: "3" }];
