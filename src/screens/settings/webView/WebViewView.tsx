/*
 * Draws one of four bodies inside the same screen frame: a spinner, a notice, a policy's HTML or
 * an outside page. It holds no state; the props alone decide which.
 */
import { ActivityIndicator, View } from "react-native";

import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { WebView } from "@/platform/webView";

export type WebviewProps = {
  url: string;
  title: string;
  /** The policy document's HTML, null while there is none to show, or "missing" when none exists. */
  document: string | null | "missing";
  miscsLoading: boolean;
};

export function Webview({ url, title, document, miscsLoading }: WebviewProps) {
  let body;
  // The order of these tests matters. Loading comes first, whatever `document` holds. "missing"
  // has to be caught before the null test, since it is a string too and would otherwise be drawn
  // as HTML. What is left is null, which shows `url`.
  if (miscsLoading)
    body = <ActivityIndicator color={colors.primary} style={tw("mt-6")} testID="webView.loading" />;
  else if (document === "missing")
    body = (
      <View style={tw("flex-1 items-center justify-center")}>
        <Text text={translate("screen.webview.noDocument")} />
      </View>
    );
  else if (document !== null)
    body = (
      <WebView
        html={document}
        showsVerticalScrollIndicator={false}
        accessibilityLabel={title}
        style={tw("flex-1")}
        testID="webView.document"
      />
    );
  else body = <WebView uri={url} accessibilityLabel={title} style={tw("flex-1")} testID="webView.page" />;
  return (
    <Screen testID="webView" className="bg-white">
      {body}
    </Screen>
  );
}
