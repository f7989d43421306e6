import type { ComponentType } from "react";

export interface CrashReportingOptions {
  /** The project address; an empty one leaves crash reporting off. */
  dsn: string;
  /** Origins ("https://api.example.test") whose requests carry tracing headers; no other does. */
  tracedOrigins: readonly string[];
  /** The share of transactions traced, from 0 to 1. */
  tracesSampleRate: number;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Wraps the root component so that errors raised while drawing are reported. */
  wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Profiles a screen under its name. */
  profileScreen<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
  /** Who is using the app, for the reports that follow; an empty e-mail stands for a guest. */
  setUser(user: { email: string }): void;
  /** Traces route changes of the navigation container once it is ready. */
  registerNavigationContainer(container: unknown): void;
}
