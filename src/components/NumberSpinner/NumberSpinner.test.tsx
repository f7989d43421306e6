/*
 * Drives NumberSpinner through its buttons, its text field and the keyboard event, and compares
 * two things that may differ: the number shown and the numbers reported through onChange. The
 * field may show 0 while a quantity is being edited, but reports stay between the larger of min
 * and 1 and max. The helpers at the top render the spinner and act on it by testID, and the tables
 * then walk through the bounds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { NumberSpinner, type NumberSpinnerProps } from "./NumberSpinner";

function renderSpinner(props: NumberSpinnerProps) {
  const onChange = jest.fn();
  // The mock comes before the spread, so an onChange inside props would replace it and leave the
  // returned mock unused.
  const view = render(<NumberSpinner onChange={onChange} {...props} />);
  const shown = () => screen.getByTestId("numberSpinner.value").props.value;
  // Passes the same mock again, so its calls add up over all renders of one test.
  const rerender = (next: NumberSpinnerProps) =>
    view.rerender(<NumberSpinner onChange={onChange} {...next} />);
  return { onChange, shown, rerender };
}

const press = (button: "minus" | "plus") => fireEvent.press(screen.getByTestId(`numberSpinner.${button}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId("numberSpinner.value"), text);
/**
 * The spinner's Keyboard listener sets state outside any fireEvent call, so act is needed to have
 * the new value drawn before the next check.
 */
const closeKeyboard = () => act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
/**
 * Reads the state announced to screen readers, which the spinner sets from the same condition as
 * the disabled prop.
 */
const isDisabled = (button: "minus" | "plus") =>
  screen.getByTestId(`numberSpinner.${button}`).props.accessibilityState?.disabled === true;

describe("NumberSpinner", () => {
  it("reports its default value the moment it is shown", () => {
    const { onChange } = renderSpinner({ defaultValue: 3, min: 1, max: 5 });
    // The effect that reports the value also runs after the first render, so no press is needed.
    expect(onChange).toHaveBeenCalledWith(3);
  });

  // Minus is switched off by min, but the step itself stops at 1. With min 0 and value 1 the
  // button stays on (1 is above 0), yet 1 - 1 = 0 is below the lowest quantity, so the press keeps
  // 1.
  it.each([
    ["at min 1 and value 1, minus is off", { defaultValue: 1, min: 1, max: 5 }, "minus", "1", true],
    [
      "at min 0 and value 1, minus is on but keeps 1",
      { defaultValue: 1, min: 0, max: 5 },
      "minus",
      "1",
      false,
    ],
    ["below max, plus adds one", { defaultValue: 4, min: 1, max: 5 }, "plus", "5", false],
    ["at max, plus is off", { defaultValue: 5, min: 1, max: 5 }, "plus", "5", true],
    ["disabled, plus is off", { defaultValue: 2, min: 1, max: 5, disabled: true }, "plus", "2", true],
  ] as const)("%s", (_name, props, button, expected, disabled) => {
    const { shown } = renderSpinner(props);
    expect(isDisabled(button)).toBe(disabled);
    press(button);
    expect(shown()).toBe(expected);
  });

  // Text made up of the digits 0 to 9 is taken and capped, so 9 becomes 5 at max 5. Other text
  // leaves the starting 2, including digits of other scripts, which \d does not match. An emptied
  // field is the exception and reads 0, even below min.
  it.each([
    ["a number above max", "9", "5"],
    ["a number within range", "3", "3"],
    ["a letter", "a", "2"],
    ["a decimal", "1.5", "2"],
    ["a sign", "-1", "2"],
    ["emoji", "🙂", "2"],
    ["right-to-left digits", "٣", "2"],
    ["an emptied field", "", "0"],
  ])("typing %s (%p) shows %p", (_name, text, expected) => {
    const { shown } = renderSpinner({ defaultValue: 2, min: 1, max: 5 });
    type(text);
    expect(shown()).toBe(expected);
  });

  it("turns an emptied field into 1 when the keyboard closes and reports only values within bounds", () => {
    const { shown, onChange } = renderSpinner({ defaultValue: 2, min: 1, max: 5 });
    type("");
    closeKeyboard();
    expect(shown()).toBe("1");
    // The 0 shown in between is missing from the calls because it lies below the lowest quantity.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([2, 1]);
  });

  // The leading 3 is the report of the starting value. Rejected text keeps 3, so the effect does
  // not run again; "0" does change the value but is below 1 and goes unreported; "99" is capped
  // first and reported as max.
  it.each<[string, NumberSpinnerProps, number[]]>([
    ["-5", { min: 1, max: 5 }, [3]],
    ["0", { min: 1, max: 5 }, [3]],
    ["1.5", { min: 1, max: 5 }, [3]],
    ["1e2", { min: 1, max: 5 }, [3]],
    ["99", { min: 1, max: 5 }, [3, 5]],
    ["4", { min: 1, max: 5 }, [3, 4]],
    ["-5", { max: 10 }, [3]],
    ["0", { max: 10 }, [3]],
    ["1.5", { max: 10 }, [3]],
    ["1e2", { max: 10 }, [3]],
    ["99", { max: 10 }, [3, 10]],
  ])("typing %p with bounds %p reports %p", (text, bounds, reported) => {
    const { onChange } = renderSpinner({ defaultValue: 3, ...bounds });
    type(text);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it("without a min reports nothing below 1, from the start or after the keyboard closes", () => {
    // Both defaults are 0 here, so the spinner starts on a value it may show but not report;
    // closing the keyboard raises it to 1.
    const { shown, onChange } = renderSpinner({ max: 10 });
    expect(shown()).toBe("0");
    closeKeyboard();
    expect(shown()).toBe("1");
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([1]);
  });

  // The start value is capped at max before the first report: 9 becomes 5. With max 0 it becomes
  // 0, and no number can be at least 1 and at most 0, so onChange is never called.
  it.each([
    ["starting above max shows max and reports it", { defaultValue: 9, min: 1, max: 5 }, "5", [5]],
    ["with nothing in stock it reports nothing", { defaultValue: 2, min: 1, max: 0 }, "0", []],
  ])("%s", (_name, props, expected, reported) => {
    const { shown, onChange } = renderSpinner(props);
    expect(shown()).toBe(expected);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  // A new default replaces the value, while a new max alone caps the current one: 4 becomes 3 at
  // max 3. When both change, the new default is capped, so 6 gives 2 at max 2. The last step
  // changes the default alone and must still respect the old max.
  it("follows a new default and a lowered max", () => {
    const { shown, rerender } = renderSpinner({ defaultValue: 2, min: 1, max: 5 });
    rerender({ defaultValue: 4, min: 1, max: 5 });
    expect(shown()).toBe("4");
    rerender({ defaultValue: 4, min: 1, max: 3 });
    expect(shown()).toBe("3");
    rerender({ defaultValue: 6, min: 1, max: 2 });
    expect(shown()).toBe("2");
    rerender({ defaultValue: 7, min: 1, max: 2 });
    expect(shown()).toBe("2");
  });
});
