import FlashMessage, { type MessageOptions } from "react-native-flash-message";

import { colors } from "@/packages/components/theme";

FlashMessage.setColorTheme({ danger: colors.error, success: colors.success, warning: colors.warning });

const TITLE_STYLE = { fontSize: 17, textAlign: "center" } as const;

type Toggle = (visible?: boolean, animated?: boolean, done?: () => void) => void;

// The library starts a message's hide timer when its entrance animation ends,
// even when the host has gone away meanwhile; a host that is gone must not
// show or hide anything any more, nor leave that timer running. A message that
// comes while the last one slides in or out must stay its full time.
class UnmountSafeFlashMessage extends FlashMessage {
  private unmounted = false;

  override componentDidMount() {
    this.unmounted = false;
    const base = this as unknown as { toggleVisibility: Toggle; componentDidMount?: () => void };
    const toggle = base.toggleVisibility.bind(this);
    base.toggleVisibility = (...args) => {
      if (this.unmounted) return;
      this.stopSlide();
      toggle(...args);
    };
    (FlashMessage.prototype as { componentDidMount?: () => void }).componentDidMount?.call(this);
  }

  // A slide that is cut short still runs its end: the end of a slide-out would
  // wipe the new message, and the end of a slide-in would start a hide timer
  // that nothing clears. Ending the slide first lets the library clear what it
  // left; a show or hide can start while a slide runs (two messages in one
  // update, a hide during the slide-in), so each one ends the slide first.
  private stopSlide() {
    (this.state as { visibleValue?: { stopAnimation: () => void } }).visibleValue?.stopAnimation();
  }

  override showMessage(options: MessageOptions) {
    this.stopSlide();
    super.showMessage(options);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.stopSlide();
    (FlashMessage.prototype as { componentWillUnmount?: () => void }).componentWillUnmount?.call(this);
  }
}

/** The one host of flash messages: mounted once, after the root navigator, over every screen. */
export function FlashMessageHost() {
  return <UnmountSafeFlashMessage position="top" titleStyle={TITLE_STYLE} testID="flashMessageHost" />;
}
