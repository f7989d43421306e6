/*
 * Drives the rendered search bar through typing, submitting and focusing, and checks what reaches
 * its callbacks and its style. The tests start from renderBar, which supplies mock callbacks and
 * hands back the field to fire events on. Text is changed before submit is fired, because the bar
 * searches for the term it has stored and takes nothing from the submit event.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SearchBar } from "./SearchBar";
import { colors } from "@/packages/components/theme";
import { styleOf } from "../../../test/styleOf";

/**
 * The given props are spread last, so a test can replace either callback; the returned mocks then
 * no longer see its calls.
 */
function renderBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const onPressSearch = jest.fn();
  const onChangeText = jest.fn();
  render(<SearchBar onPressSearch={onPressSearch} onChangeText={onChangeText} {...props} />);
  return { onPressSearch, onChangeText, field: screen.getByTestId("searchBar") };
}

describe("SearchBar", () => {
  // Terms must arrive unchanged, neither trimmed nor shortened: the last row is 5 * 2000 = 10000
  // characters long.
  it.each([
    ["a word", "shoes"],
    ["one blank, kept as it is", " "],
    ["emoji", "👟👟"],
    ["right-to-left text", "حذاء"],
    ["a very long text", "shoe ".repeat(2000)],
  ])("searches for %s on submit", (_name, term) => {
    const { onPressSearch, onChangeText, field } = renderBar();
    fireEvent.changeText(field, term);
    fireEvent(field, "submitEditing");
    expect(onChangeText).toHaveBeenCalledWith(term);
    expect(onPressSearch).toHaveBeenCalledWith(term);
  });

  it("does not search for an emptied term", () => {
    const { onPressSearch, onChangeText, field } = renderBar({ defaultValue: "bag" });
    expect(field.props.value).toBe("bag");
    // Starting from "bag" makes the empty text a real change: it is still reported as typed text,
    // but submit stops at it.
    fireEvent.changeText(field, "");
    fireEvent(field, "submitEditing");
    expect(onChangeText).toHaveBeenLastCalledWith("");
    expect(onPressSearch).not.toHaveBeenCalled();
  });

  it("shows the default placeholder and a primary border only while focused", () => {
    const { field } = renderBar({ primaryOnFocus: true });
    expect(field.props.placeholder).toBe("Search product name");
    fireEvent(field, "focus");
    expect(styleOf(screen.getByTestId("searchBar"))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.primary,
    });
    fireEvent(field, "blur");
    expect(styleOf(screen.getByTestId("searchBar")).borderWidth).toBe(0);
  });
});
