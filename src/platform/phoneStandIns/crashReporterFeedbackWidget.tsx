// On phones the bundler puts this in place of the crash reporter's own
// feedback widget, button and screenshot button (see metro.config.js): the
// app never opens them. The root wrapper passes its children through; the
// rest keep their names and shapes and do nothing.
import type { ReactNode } from "react";

export const MOBILE_FEEDBACK_INTEGRATION_NAME = "MobileFeedback";

export function feedbackIntegration(): { name: string } {
  return { name: MOBILE_FEEDBACK_INTEGRATION_NAME };
}

export function FeedbackWidgetProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function FeedbackWidget() {
  return null;
}

export function FeedbackButton() {
  return null;
}

export function showFeedbackWidget(): void {}

export function showFeedbackButton(): void {}

export function hideFeedbackButton(): void {}
