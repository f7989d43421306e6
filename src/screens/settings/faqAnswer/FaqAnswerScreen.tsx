import { FaqAnswer } from "./FaqAnswerView";
import type { ScreenProps } from "@/navigation";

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
