/*
 * Makes the global fetch serve both requests and picked files.
 */
import { globalFetchHttp } from "./globalFetch";

export type { Http } from "./types";

export const http = globalFetchHttp;
