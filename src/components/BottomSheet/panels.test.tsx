/*
 * Runs the bottom sheet and the top panel through one shared set of checks, since both take the
 * same visible, close and label props, then tests the toggle switch and the progress circle on
 * their own. Elements are found mostly by role, label or text, so the tests also hold the
 * accessibility output in place.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ProgressCircle } from "../ProgressCircle/ProgressCircle";
import { ToggleSwitch } from "../ToggleSwitch/ToggleSwitch";
import { TopPanel } from "../TopPanel/TopPanel";
import { BottomSheet } from "./BottomSheet";

// No testID is passed to the panels, so the third column must match each one's default: the
// backdrop is looked up as "bottomSheet.backdrop" or "topPanel.backdrop".
describe.each([
  ["bottom sheet", BottomSheet, "bottomSheet"],
  ["top panel", TopPanel, "topPanel"],
] as const)("the %s", (_, Panel, testID) => {
  it("shows its content as a labelled modal and asks to close on the backdrop and the back button", () => {
    const onRequestClose = jest.fn();
    render(
      <Panel visible onRequestClose={onRequestClose} accessibilityLabel="Birthday">
        <Text>Pick a date</Text>
      </Panel>,
    );
    // The panel stays a group, so that each control inside it is reached on its own.
    expect(screen.getByLabelText("Birthday").props.role).toBe("dialog");
    expect(screen.getByText("Pick a date")).toBeTruthy();
    // The query takes in elements hidden from accessibility, which it would otherwise skip.
    fireEvent.press(screen.getByTestId(`${testID}.backdrop`, { includeHiddenElements: true }));
    // React Native's Modal reports the Android back button through onRequestClose, so the event is
    // fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(require("react-native").Modal), "requestClose");
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it("draws nothing while hidden", () => {
    render(
      <Panel visible={false} onRequestClose={jest.fn()} accessibilityLabel="Birthday">
        <Text>Pick a date</Text>
      </Panel>,
    );
    expect(screen.queryByText("Pick a date")).toBeNull();
  });
});

describe("ToggleSwitch", () => {
  it("is a labelled switch that reports the new value", () => {
    const onValueChange = jest.fn();
    render(
      <ToggleSwitch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Set as Default Address"
      />,
    );
    const toggle = screen.getByRole("switch", { name: "Set as Default Address" });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent(toggle, "valueChange", true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe("ProgressCircle", () => {
  // Out-of-range progress is clamped before it is read out: 1.7 gives 100 and -1 gives 0. NaN also
  // has to end as 0, which a plain min/max clamp would not do.
  it.each([
    [0.42, 42],
    [1.7, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])("reads a progress of %p as %p per cent", (progress, now) => {
    render(<ProgressCircle progress={progress} accessibilityLabel="Voucher used" />);
    expect(screen.getByRole("progressbar", { name: "Voucher used" }).props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now,
    });
  });
});
