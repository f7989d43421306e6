/*
 * Follows one input through mounting, typing, changing country and clearing, checking the last
 * value reported after each step.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PhoneNumberInput } from "./PhoneNumberInput";

describe("PhoneNumberInput", () => {
  it("returns the calling code followed by the number, following the chosen country", () => {
    const returnPhoneNumber = jest.fn();
    render(<PhoneNumberInput returnPhoneNumber={returnPhoneNumber} />);
    // The effect reports on mount too, so the parent gets an empty value before any typing.
    expect(returnPhoneNumber).toHaveBeenLastCalledWith("");
    const number = screen.getByTestId("phoneNumberInput.number");
    fireEvent.changeText(number, "123456789");
    expect(returnPhoneNumber).toHaveBeenLastCalledWith("60123456789");
    fireEvent.press(screen.getByTestId("countryPicker"));
    fireEvent.changeText(screen.getByTestId("countryPicker.search"), "+65");
    fireEvent.press(screen.getByTestId("countryPicker.country.SG"));
    // The digits typed earlier are kept; only the code in front changes from 60 to 65.
    expect(returnPhoneNumber).toHaveBeenLastCalledWith("65123456789");
    fireEvent.changeText(number, "");
    expect(returnPhoneNumber).toHaveBeenLastCalledWith("");
    expect(number.props.maxLength).toBe(15);
  });
});
