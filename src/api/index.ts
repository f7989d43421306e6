// The API layer: the generated GraphQL layer (through its one entry,
// graphqlModule), the client that carries it, and the media upload.
export * from "./graphqlModule";
export {
  DEFAULT_TIMEOUT_MS,
  createAuthLink,
  createGraphqlClient,
  createTimeoutLink,
  resetGraphqlCache,
  type AccessTokenReader,
  type CallContext,
  type GraphqlClient,
  type GraphqlClientOptions,
} from "./transport";
export {
  BACKEND_MESSAGES,
  TIMEOUT_MESSAGE,
  failureCodeOf,
  failureSays,
  isConnectionFailure,
  toFailure,
  type BackendMessage,
  type GraphqlFailure,
} from "./failures";
export { afterMutation } from "./mutation";
export { firstNodeOf, nodesOf, type ConnectionOf } from "./connections";
export { memberOf } from "./enumerations";
export {
  UPLOAD_MESSAGES,
  UPLOAD_TIMEOUT_MS,
  uploadMedia,
  type GenerateSignedUrl,
  type PickedFile,
  type UploadedMedia,
} from "./uploadMedia";
export { usePickedAddress, usePrimaryAddress } from "./usePrimaryAddress";
