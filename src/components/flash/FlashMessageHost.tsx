import FlashMessage from "react-native-flash-message";

import { colors } from "@/packages/components/theme";

FlashMessage.setColorTheme({ danger: colors.error, success: colors.success, warning: colors.warning });

const TITLE_STYLE = { fontSize: 17, textAlign: "center" } as const;

type Toggle = (visible?: boolean, animated?: boolean, done?: () => void) => void;

// The library starts a message's hide timer when its entrance animation ends,
// even when the host has gone away meanwhile; a host that is gone must not
// show or hide anything any more, nor leave that timer running.
class UnmountSafeFlashMessage extends FlashMessage {
  private unmounted = false;

  override componentDidMount() {
    this.unmounted = false;
    const base = this as unknown as { toggleVisibility: Toggle; componentDidMount?: () => void };
    const toggle = base.toggleVisibility.bind(this);
    base.toggleVisibility = (...args) => {
      if (!this.unmounted) toggle(...args);
    };
    (FlashMessage.prototype as { componentDidMount?: () => void }).componentDidMount?.call(this);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // Ends a running entrance now, so that the hide timer it starts is the one
    // the library's own unmount clears.
    (this.state as { visibleValue?: { stopAnimation: () => void } }).visibleValue?.stopAnimation();
    (FlashMessage.prototype as { componentWillUnmount?: () => void }).componentWillUnmount?.call(this);
  }
}

/** The one host of flash messages: mounted once, after the root navigator, over every screen. */
export function FlashMessageHost() {
  return <UnmountSafeFlashMessage position="top" titleStyle={TITLE_STYLE} testID="flashMessageHost" />;
}
