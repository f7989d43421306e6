import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

interface CommonProps {
  /** What the page is, for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** An outside page at an http(s) address; any other address shows nothing. */
export interface WebAddressProps extends CommonProps {
  uri: string;
  html?: never;
}

/**
 * An HTML text (from the back end): scripts never run, and a tapped http(s)
 * link opens in the browser; links of any other kind do nothing.
 */
export interface WebHtmlProps extends CommonProps {
  html: string;
  uri?: never;
}

export type WebViewProps = WebAddressProps | WebHtmlProps;

export type WebViewComponent = ComponentType<WebViewProps>;
