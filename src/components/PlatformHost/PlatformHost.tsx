import { useEffect } from "react";

import { flash } from "../flash";
import { DialogHost } from "./DialogHost";
import { translate } from "@/i18n";
import { share } from "@/platform/share";

/**
 * What the platform facilities show inside the app, mounted once over every
 * screen: the in-app confirmation dialogs and the notice that a shared
 * address was copied instead.
 */
export function PlatformHost() {
  useEffect(() => share.onCopied(() => flash("success", translate("common.linkCopied"))), []);
  return <DialogHost />;
}
