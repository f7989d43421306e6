/*
 * Renders the shared building blocks one at a time and checks their resolved styles, their events
 * and what they show. Styles are read through `styleOf`, so the tests pin the outcome of competing
 * props rather than the class names behind it. Many cases are tables whose rows give the props and
 * the expected result.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, Text as NativeText } from "react-native";

import { Button, Divider, IconCircle, Screen, Text, TextInput } from ".";
import { colors } from "./theme";
import { styleOf } from "../../../test/styleOf";

describe("Text", () => {
  // Rows run from the weakest source of colour to the strongest. Classes are joined in the order
  // touchable, type, `className`, error, success, warning, and the later one wins; `textColor` and
  // then `style` come after them all in the style array.
  it.each([
    ["no flags", {}, colors.normal],
    ["touchable", { touchable: true }, "#2563eb"],
    ["type over touchable", { touchable: true, type: "primary" }, colors.primary],
    ["className over type", { type: "primary", className: "text-dark" }, colors.dark],
    ["error over className", { className: "text-dark", error: true }, colors.error],
    ["warning over error and success", { error: true, success: true, warning: true }, colors.warning],
    ["textColor over the flags", { warning: true, textColor: "#123456" }, "#123456"],
    ["style over everything", { textColor: "#123456", style: { color: "#abcdef" } }, "#abcdef"],
  ])("%s", (_name, props, expected) => {
    render(<Text text="Hello" {...props} />);
    expect(styleOf(screen.getByText("Hello")).color).toBe(expected);
  });

  // An empty `text` counts as absent, so the children take its place.
  it("shows its children when the text is empty", () => {
    render(<Text text="">Fallback</Text>);
    expect(screen.getByText("Fallback")).toBeTruthy();
  });
});

describe("Button", () => {
  it("ignores presses and shows a spinner over a dimmed label while loading", () => {
    const onPress = jest.fn();
    render(<Button text="Pay" loading onPress={onPress} />);
    fireEvent.press(screen.getByText("Pay"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("buttonSpinner")).toBeTruthy();
    expect(styleOf(screen.getByText("Pay")).opacity).toBe(0.6);
  });

  it("dims the whole row when disabled", () => {
    const onPress = jest.fn();
    render(<Button text="Pay" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText("Pay"));
    expect(onPress).not.toHaveBeenCalled();
    const label = screen.getByText("Pay");
    // The dimming is spread over nested elements: the label has its own opacity and the row around
    // it another. The walk from the label up to the root collects every numeric opacity on the
    // way.
    const opacities: number[] = [];
    for (let node: typeof label | null = label; node; node = node.parent) {
      const opacity = styleOf(node)?.opacity;
      if (typeof opacity === "number") opacities.push(opacity);
    }
    // Order and repeats do not matter here; it is enough that both values occur somewhere on the
    // path.
    expect(opacities).toEqual(expect.arrayContaining([0.6, 0.7]));
  });

  it.each([
    ["no type", {}, { backgroundColor: "#fff" }],
    [
      "outline",
      { type: "outline" },
      { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.transparent },
    ],
    ["primary", { type: "primary" }, { backgroundColor: colors.primary }],
  ])("frame with %s", (_name, props, expected) => {
    render(<Button text="Go" testID="frame" {...props} />);
    // Compares only the listed properties, so the frame may carry further styles.
    expect(styleOf(screen.getByTestId("frame"))).toMatchObject(expected);
  });

  it("shows element children unchanged", () => {
    render(
      <Button>
        <NativeText>Inner</NativeText>
      </Button>,
    );
    expect(screen.getByText("Inner")).toBeTruthy();
  });
});

describe("TextInput", () => {
  // Three is the default `numberOfLines`. The height is the control height less 20, times the
  // lines: small (40 - 20) × 3 = 60, medium (48 - 20) × 3 = 84, large (56 - 20) × 3 = 108.
  it.each([
    ["small", 60],
    ["medium", 84],
    ["large", 108],
    ["default", 60],
  ] as const)("a multiline %s field of 3 lines is at least %i px high", (size, minHeight) => {
    render(<TextInput testID="field" size={size} multiline />);
    expect(styleOf(screen.getByTestId("field")).minHeight).toBe(minHeight);
  });

  // The medium minimum for three lines is 84. A content height of 130 exceeds it and is used; 40
  // does not, so the field falls back to 84. The latest measure counts, not the largest so far.
  it("grows with its content and returns to the minimum", () => {
    render(<TextInput testID="field" multiline autoGrow />);
    const field = screen.getByTestId("field");
    fireEvent(field, "contentSizeChange", { nativeEvent: { contentSize: { width: 100, height: 130 } } });
    expect(styleOf(screen.getByTestId("field")).minHeight).toBe(130);
    fireEvent(field, "contentSizeChange", { nativeEvent: { contentSize: { width: 100, height: 40 } } });
    expect(styleOf(screen.getByTestId("field")).minHeight).toBe(84);
  });

  // On the web one blur event has to serve both handlers, `onBlur` first. On iOS `onEndEditing`
  // goes to the native field, which calls it for its own event, so a blur alone reaches only
  // `onBlur`.
  it.each([
    [
      "web",
      [
        ["blur", "50450"],
        ["endEditing", "50450"],
      ],
    ],
    ["ios", [["blur", "50450"]]],
  ] as const)("on %s, leaving the field calls %j", (os, calls) => {
    // Must come before the render, since `TextInput` reads the platform while drawing to decide
    // which handlers to attach.
    jest.replaceProperty(Platform, "OS", os);
    const seen: [string, string][] = [];
    // The blur event's type does not offer the text that the fired event carries, so the handler
    // below casts to this shape.
    type Typed = { nativeEvent: { text: string } };
    render(
      <TextInput
        testID="field"
        onBlur={(event) => seen.push(["blur", (event as unknown as Typed).nativeEvent.text])}
        onEndEditing={(event) => seen.push(["endEditing", event.nativeEvent.text])}
      />,
    );
    fireEvent(screen.getByTestId("field"), "blur", { nativeEvent: { text: "50450" } });
    expect(seen).toEqual(calls);
  });

  // The remaining props are spread after `editable={!disabled}`, so an explicit `editable`
  // overrides what `disabled` implies.
  it.each([
    [{ disabled: true }, false],
    [{ disabled: true, editable: true }, true],
  ])("%p is editable: %p", (props, editable) => {
    render(<TextInput testID="field" {...props} />);
    expect(screen.getByTestId("field").props.editable).toBe(editable);
  });
});

describe("IconCircle", () => {
  // The radius is half the side, 50 of 100, which makes the square a circle.
  it("cannot be pressed without onPress and measures 100 px when large", () => {
    render(<IconCircle testID="circle" size="large" accessibilityLabel="Help" />);
    const circle = screen.getByTestId("circle");
    expect(circle.props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(circle)).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
  });
});

describe("Divider and Screen", () => {
  it("draws only the line of a vertical divider", () => {
    render(<Divider vertical text="or" />);
    expect(screen.queryByText("or")).toBeNull();
  });

  it("lets a given style replace the content view's own", () => {
    render(
      <Screen testID="content" center style={{ padding: 3 }}>
        <NativeText>Body</NativeText>
      </Screen>,
    );
    // An exact match: any style left over from `center` or the default classes would fail it. It
    // also shows that `testID` lands on the content view.
    expect(styleOf(screen.getByTestId("content"))).toEqual({ padding: 3 });
  });
});
