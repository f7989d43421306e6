export * from "./amount";
export * from "./countdown";
export * from "./debounce";
export * from "./money";
export * from "./pricing";
export * from "./productFilter";
export * from "./usePagedList";
export * from "./mediaPickerMessage";
