/*
 * Takes the whole question from the route's params, without a request of its own, and hands the
 * view plain values: a missing question or answer becomes an empty string, a missing or empty date
 * becomes null.
 */
import { FaqAnswer as FaqAnswerView } from "./FaqAnswerView";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const FaqAnswer = crashReporting.profileScreen(FaqAnswerView, "FaqAnswer");

/** One help-centre answer. */
export function FaqAnswerScreen({ route }: ScreenProps<"FaqAnswerScreen">) {
  const { faqItem } = route.params;
  return (
    <FaqAnswer
      question={faqItem.question ?? ""}
      answer={faqItem.answer ?? ""}
      updatedAt={faqItem.updatedAt || null}
    />
  );
}
