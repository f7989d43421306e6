import { useEffect, useLayoutEffect } from "react";

import { hyperlink, pageOf } from "./hyperlink";
import { Webview as WebViewView } from "./WebViewView";
import { firstNodeOf, useGetMiscsLazyQuery } from "@/api";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const Webview = crashReporting.profileScreen(WebViewView, "WebView");

/** A policy document from the back end, or an outside page, by the route's `type`. */
export function WebViewScreen({ navigation, route }: ScreenProps<"WebViewScreen">) {
  const type = route.params?.type;
  const page = pageOf(type);
  const title = page.titleKey ? translate(page.titleKey) : "Default";
  const [getMiscs, miscs] = useGetMiscsLazyQuery();

  useLayoutEffect(() => {
    // The sign-in stack's header shows no title of its own; this page names itself in both stacks.
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  const { miscType } = page;
  useEffect(() => {
    if (miscType) void getMiscs({ variables: { filter: { type: { eq: miscType } } } });
  }, [getMiscs, miscType]);

  // A policy shows its first document; a failed load or none at all says so.
  let document: string | null | "missing" = null;
  if (miscType && (miscs.data || miscs.error))
    document = firstNodeOf(miscs.data?.miscs)?.content ?? "missing";

  return (
    <Webview url={hyperlink()[page.link]} title={title} document={document} miscsLoading={miscs.loading} />
  );
}
