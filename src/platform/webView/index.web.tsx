/*
 * Shows an outside page or an HTML text in a sandboxed iframe. An HTML text is first rebuilt by
 * frameDocument and passed as srcDoc; an address has to pass isWebAddress before it becomes src.
 */
import { useMemo } from "react";
import { View } from "react-native";

import { frameDocument } from "./htmlDocument";
import { isWebAddress } from "./rules";
import type { WebViewProps } from "./types";

export type { WebAddressProps, WebHtmlProps, WebViewComponent, WebViewProps } from "./types";

const FRAME = { border: 0, width: "100%", height: "100%" } as const;

// A sandboxed frame: no scripts, no forms, no same-origin access. Links may
// open new tabs only, and those leave the sandbox as ordinary pages.
const SANDBOX = "allow-popups allow-popups-to-escape-sandbox";

export function WebView(props: WebViewProps) {
  const { style, testID, accessibilityLabel } = props;
  // Memoized so that the text is parsed again when it or the label changes, not on every render.
  // The constant hides the global document, hence window.document for the page's language.
  const document = useMemo(
    () =>
      props.html !== undefined
        ? frameDocument(props.html, {
            title: accessibilityLabel,
            language: window.document.documentElement.lang,
          })
        : undefined,
    [props.html, accessibilityLabel],
  );
  const address = props.html === undefined && isWebAddress(props.uri) ? props.uri : undefined;
  // Compared with undefined, so an empty HTML text still gets a frame; a refused address gives
  // null and leaves the outer view empty.
  const source =
    document !== undefined ? { srcDoc: document } : address !== undefined ? { src: address } : null;
  return (
    <View style={style} testID={testID}>
      {source ? (
        <iframe
          {...source}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME}
          title={accessibilityLabel}
        />
      ) : null}
    </View>
  );
}
