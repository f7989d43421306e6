/*
 * Checks what the picker reports for a choice, a backdrop press and the back button, using a fake
 * back button in place of the device's.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Picker, type PickerItem } from "./Picker";
import { fakeBackButton } from "@/platform/backButton/fake";

/**
 * One item has a glyph name, one a drawing function and one no icon, so the branches for these are
 * all rendered.
 */
const ITEMS: PickerItem<string>[] = [
  { label: "Back to homepage", value: "home", icon: "home" },
  { label: "Report this product", value: "report", icon: () => <Text>drawn icon</Text> },
  { label: "Need help?", value: "help" },
];

/**
 * Both callbacks are mocks, so a test can check that one fired and the other did not.
 */
function renderPicker(visible: boolean) {
  const onSelect = jest.fn();
  const onBack = jest.fn();
  const view = render(
    <Picker visible={visible} header="Menu" items={ITEMS} onSelect={onSelect} onBack={onBack} showItemIcon />,
  );
  return { onSelect, onBack, view };
}

describe("Picker", () => {
  it.each(ITEMS.map((item) => [item.label, item.value]))("reports the value of %p", (label, value) => {
    const { onSelect, onBack } = renderPicker(true);
    fireEvent.press(screen.getByText(label!));
    expect(onSelect).toHaveBeenCalledWith(value);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("is dismissed by a press on the backdrop", () => {
    const { onSelect, onBack } = renderPicker(true);
    fireEvent.press(screen.getByTestId("picker.backdrop"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("draws what an item's icon function draws", () => {
    renderPicker(true);
    expect(screen.getByText("drawn icon")).toBeTruthy();
  });

  it.each([true, false])(
    "hears the back button (visible: %p) without consuming it, until it goes",
    (visible) => {
      const { onBack, view } = renderPicker(visible);
      // False means that no listener consumed the press, even though onBack has run.
      expect(fakeBackButton.press()).toBe(false);
      expect(onBack).toHaveBeenCalledTimes(1);
      view.unmount();
      // The count must stay at one after this press, which shows that unmounting ended the
      // subscription.
      fakeBackButton.press();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
