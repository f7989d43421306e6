/*
 * Drives the shared dialog and share facilities from outside the host, as a caller in the app
 * would, and checks what appears on screen and what the caller gets back. A dialog request is
 * opened inside act, so the host has redrawn before the screen is queried, and the promise from
 * confirm is awaited after the press. The fakes work on the same facilities, so a test can answer
 * or inspect a dialog through them as well as through the rendered buttons. The copy notice needs
 * the flash host mounted beside the platform host, because one raises the message and the other
 * draws it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { FlashMessageHost } from "../flash";
import { PlatformHost } from "./PlatformHost";
import { dialogs, type DialogRequest } from "@/platform/dialogs";
import { fakeDialogs } from "@/platform/dialogs/fake";
import { share } from "@/platform/share";
import { fakeShare } from "@/platform/share/fake";

const DELETE_IMAGE: DialogRequest = {
  title: "Delete Image",
  message: "Are you sure to delete this image?",
  buttons: [
    { id: "cancel", text: "Cancel", style: "cancel" },
    { id: "confirm", text: "Confirm", style: "destructive" },
  ],
};

describe("in-app dialogs", () => {
  it.each([
    ["Cancel", "cancel"],
    ["Confirm", "confirm"],
  ])("answers %p with the id %p and closes", async (text, id) => {
    render(<PlatformHost />);
    // TypeScript cannot see that act runs its callback at once, so the variable needs a starting
    // promise to count as assigned.
    let answer: Promise<string> = Promise.resolve("");
    act(() => {
      answer = dialogs.confirm(DELETE_IMAGE);
    });
    expect(screen.getByText("Delete Image")).toBeTruthy();
    expect(screen.getByText("Are you sure to delete this image?")).toBeTruthy();
    // The modal is the named dialog; an alert inside it is no second modal.
    expect(screen.getByTestId("dialog").props["aria-label"]).toBe("Delete Image");
    expect(screen.UNSAFE_getByProps({ accessibilityRole: "alert" }).props["aria-modal"]).toBeUndefined();
    fireEvent.press(screen.getByRole("button", { name: text }));
    // The caller gets the button's id, not its label, so its logic does not depend on the
    // displayed text.
    await expect(answer).resolves.toBe(id);
    expect(screen.queryByText("Delete Image")).toBeNull();
  });

  it("answers the cancel button on Escape or a tap outside", async () => {
    render(<PlatformHost />);
    let escaped: Promise<string> = Promise.resolve("");
    act(() => {
      escaped = dialogs.confirm(DELETE_IMAGE);
    });
    // React Native's Modal raises requestClose for the Android back button, and on the web for
    // Escape.
    fireEvent(screen.getByTestId("dialog"), "requestClose");
    await expect(escaped).resolves.toBe("cancel");

    let tapped: Promise<string> = Promise.resolve("");
    act(() => {
      tapped = dialogs.confirm(DELETE_IMAGE);
    });
    // The modal panel hides the backdrop from assistive technology; a pointer still reaches it.
    fireEvent.press(screen.getByTestId("dialog.backdrop", { includeHiddenElements: true }));
    await expect(tapped).resolves.toBe("cancel");
  });

  it("cannot be dismissed without a cancel button, and shows queued dialogs one after another", async () => {
    render(<PlatformHost />);
    let first: Promise<string> = Promise.resolve("");
    let second: Promise<string> = Promise.resolve("");
    act(() => {
      // Both requests are made before the first is answered, so the second has to wait in the
      // queue.
      first = dialogs.confirm({ title: "Info", buttons: [{ id: "ok", text: "OK!" }] });
      second = dialogs.confirm(DELETE_IMAGE);
    });
    // The Info dialog has no cancel button to answer with, so a close request must leave it open
    // and the queued one hidden.
    fireEvent(screen.getByTestId("dialog"), "requestClose");
    expect(screen.getByText("Info")).toBeTruthy();
    expect(screen.queryByText("Delete Image")).toBeNull();

    // Answering brings up the next dialog, which redraws the host, hence act.
    act(() => fakeDialogs.press("OK!"));
    await expect(first).resolves.toBe("ok");
    expect(fakeDialogs.open?.title).toBe("Delete Image");
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await expect(second).resolves.toBe("confirm");
    expect(fakeDialogs.open).toBeNull();
  });

  it("refuses a dialog without buttons, and tells a test which buttons there are", async () => {
    await expect(dialogs.confirm({ title: "Empty", buttons: [] })).rejects.toThrow(
      "A dialog needs a button.",
    );
    void dialogs.confirm(DELETE_IMAGE);
    // The label has to match in full: "OK" is neither button, and the error lists the two that
    // exist.
    expect(() => fakeDialogs.press("OK")).toThrow('has no button "OK" (it has "Cancel", "Confirm")');
  });
});

describe("the copy notice", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("flashes when an address was copied in place of a share sheet, and not after a share", async () => {
    render(
      <>
        <PlatformHost />
        <FlashMessageHost />
      </>,
    );
    const request = {
      title: "Zarvo",
      message: "Zarvo:\n\nKedai Ali",
      url: "https://zarvo.my/app/home/sellerStore/7",
    };
    await act(() => share.shareLink(request));
    expect(screen.queryByText("Link copied")).toBeNull();

    // From here on the fake reports a copy, which is the only outcome the host flashes for.
    fakeShare.outcome = "copied";
    await act(() => share.shareLink(request));
    // The clock is faked, so the time the flash needs has to be moved on by hand.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText("Link copied")).toBeTruthy();
    expect(fakeShare.shared).toHaveLength(2);
  });
});
