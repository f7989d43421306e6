import { StyleSheet } from "react-native";

/** The flattened style of a rendered element, for assertions on colours and sizes. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;
}
