/*
 * Loads the list of questions on opening and runs a second, separate query for searches, both
 * always from the network. A keystroke opens the overlay and restarts a timer; when the timer runs
 * out, typing turns false and an effect sends the search. The view gets only ids and texts, so a
 * pressed id is looked up again here to pass the full question on to its answer page.
 */
import { useEffect, useRef, useState } from "react";

import { HelpCentre as HelpCentreView, type FaqRow } from "./HelpCentreView";
import { nodesOf, useGetFaqsLazyQuery, useGetFaqsQuery, type FaqEdgeInfoFragment } from "@/api";
import { containsPattern } from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const HelpCentre = crashReporting.profileScreen(HelpCentreView, "HelpCentre");

const TYPING_PAUSE_MS = 1500;

type Faq = NonNullable<FaqEdgeInfoFragment["node"]>;

/** The help centre's questions, with a search 1500 ms after the shopper stops typing. */
export function HelpCentreScreen(_props: ScreenProps<"HelpCentreScreen">) {
  const { navigateByName } = useNavigationByName();
  const [overlay, setOverlay] = useState(false);
  const [text, setText] = useState("");
  const [typing, setTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = useGetFaqsQuery({ fetchPolicy: "network-only", notifyOnNetworkStatusChange: true });
  const [search, found] = useGetFaqsLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });

  // Leaving the screen within the pause drops the timer, so no state is set and no search is sent
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Depends on typing as well as text, so going from "pay" to "payx" and back to "pay" searches
  // again after the pause. An empty field never searches.
  useEffect(() => {
    if (!typing && text !== "")
      void search({ variables: { filter: { question: { iLike: containsPattern(text) } } } });
  }, [typing, text, search]);

  // Letters at 0, 200 and 400 ms leave a single timer, which fires at 1900 ms.
  const onChangeText = (next: string) => {
    setText(next);
    setOverlay(true);
    setTyping(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTyping(false), TYPING_PAUSE_MS);
  };

  const faqs = nodesOf(list.data?.faqs);
  // A failed search counts as no results, so the overlay shows its "no result" text.
  const results = found.error ? [] : nodesOf(found.data?.faqs);
  const rows = (nodes: Faq[]): FaqRow[] =>
    nodes.map((node) => ({ id: node.id, question: node.question ?? "" }));

  // Both lists are searched because a row may come from either; for an id in both, the search's
  // copy wins. An id in neither does nothing.
  const onPressFaq = (id: string) => {
    const faqItem = [...results, ...faqs].find((node) => node.id === id);
    if (faqItem) navigateByName("faqAnswer", { faqItem });
  };

  return (
    <HelpCentre
      faqs={list.error ? [] : rows(faqs)}
      loading={list.loading}
      overlay={overlay}
      searching={typing || found.loading}
      results={rows(results)}
      onChangeText={onChangeText}
      onCloseOverlay={() => setOverlay(false)}
      onPressFaq={onPressFaq}
    />
  );
}
