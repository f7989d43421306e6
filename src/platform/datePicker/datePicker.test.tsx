/*
 * Checks the day helpers against a fixed clock, then the fake picker's answers to "pick" events.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { calendarDateOf, momentOf, shownDate } from "./calendar";
import { DatePicker } from "./fake";

describe("calendar days", () => {
  // Months count from zero, so this is 23:30 local time on 31 December 2026; west of Greenwich the
  // UTC day is already 2027-01-01, which a UTC reading would give.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  // "2027-01-05" sorts after the latest day and is cut back to it. "1990-02-30" has the right
  // shape, but dayjs rolls it over to 2 March, so it is refused and today is shown.
  it.each([
    [null, undefined, "2026-12-31"],
    ["1990-05-01", "2026-12-31", "1990-05-01"],
    ["2027-01-05", "2026-12-31", "2026-12-31"],
    ["1990-02-30", undefined, "2026-12-31"],
  ])("a picker given %p with the latest day %p opens on %p", (value, maximum, shown) => {
    expect(shownDate(value, undefined, maximum)).toBe(shown);
  });

  it("keeps the local day both ways, late in the evening too", () => {
    expect(calendarDateOf(new Date())).toBe("2026-12-31");
    expect(calendarDateOf(momentOf("1990-05-01"))).toBe("1990-05-01");
  });
});

describe("the date picker in tests", () => {
  it("answers a picked day and ignores one after the latest day", () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value="1990-05-01"
        maximumDate="2026-12-31"
        onChange={onChange}
        accessibilityLabel="Birthday"
      />,
    );
    const picker = screen.getByLabelText("Birthday");
    expect(picker.props.date).toBe("1990-05-01");
    fireEvent(picker, "pick", "1991-06-02");
    fireEvent(picker, "pick", "2027-01-01");
    // Comparing the whole call list shows that 1991-06-02 arrived and 2027-01-01 did not.
    expect(onChange.mock.calls).toEqual([["1991-06-02"]]);
  });
});
