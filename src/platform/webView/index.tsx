/*
 * Shows an outside page or an HTML text in the native web view. The html prop picks the mode,
 * which sets the allowed origins, whether scripts run, and how decideLoad judges each load the
 * view asks about.
 */
import { Linking, View } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { decideLoad, isWebAddress } from "./rules";
import type { WebViewProps } from "./types";

export type { WebAddressProps, WebHtmlProps, WebViewComponent, WebViewProps } from "./types";

const PAGE_ORIGINS = ["http://*", "https://*"];
/**
 * An HTML text has no web address of its own and loads under about: or data:, so these must be
 * allowed beside http(s).
 */
const HTML_ORIGINS = ["about:*", "data:*", ...PAGE_ORIGINS];

export function WebView(props: WebViewProps) {
  const { style, showsVerticalScrollIndicator, testID, accessibilityLabel } = props;
  const showing = props.html !== undefined ? "html" : "page";

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = decideLoad(request.url, showing);
    if (decision === "openOutside") void Linking.openURL(request.url).catch(() => undefined);
    // Both other decisions keep the present content: an https link tapped in an HTML text opens
    // outside, and the view itself gets false.
    return decision === "load";
  };

  // An address that fails the check still yields a view with the caller's style, so the layout
  // keeps its place.
  if (props.html === undefined && !isWebAddress(props.uri)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={props.html !== undefined ? { html: props.html } : { uri: props.uri }}
      originWhitelist={showing === "html" ? HTML_ORIGINS : PAGE_ORIGINS}
      javaScriptEnabled={showing === "page"}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowFileAccess={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
