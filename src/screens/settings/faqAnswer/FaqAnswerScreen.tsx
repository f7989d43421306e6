import { FaqAnswer as FaqAnswerView } from "./FaqAnswerView";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const FaqAnswer = crashReporting.profileScreen(FaqAnswerView, "FaqAnswer");

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** One help-centre answer. */
export function FaqAnswerScreen({ route }: ScreenProps<"FaqAnswerScreen">) {
  const { faqItem } = route.params;
  return (
    <FaqAnswer
      question={textOf(faqItem.question)}
      answer={textOf(faqItem.answer)}
      updatedAt={textOf(faqItem.updatedAt) || null}
    />
  );
}
