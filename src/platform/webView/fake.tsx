import { View } from "react-native";

import { isWebAddress } from "./rules";
import type { WebViewProps } from "./types";

export type { WebAddressProps, WebHtmlProps, WebViewComponent, WebViewProps } from "./types";

/**
 * Stands in for the web view in tests: the view carries `uri` (only an
 * http(s) one) or `html`, so a test can read what would be shown.
 */
export function WebView(props: WebViewProps) {
  const shown =
    props.html !== undefined ? { html: props.html } : isWebAddress(props.uri) ? { uri: props.uri } : {};
  return (
    <View
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID ?? "webView"}
      {...shown}
    />
  );
}
