/*
 * Owns the selected tab's index and passes it, with two translated tabs, to a view that keeps no
 * selection itself. Taps and swipes both return through `setIndex`, so strip and pages follow one
 * value.
 */
import { useState } from "react";

import { ExampleScreen1View, type ExampleTab } from "./ExampleScreen1View";
import { translate } from "@/i18n";

/** An example of two tabs; no navigator shows it. */
export function ExampleScreen1() {
  const [index, setIndex] = useState(0);
  const tabs: ExampleTab[] = [
    {
      key: "tab1",
      title: translate("common.examples.tab1"),
      sceneTitle: translate("common.examples.tab1Screen"),
    },
    {
      key: "tab2",
      title: translate("common.examples.tab2"),
      sceneTitle: translate("common.examples.tab2Screen"),
    },
  ];
  return <ExampleScreen1View tabs={tabs} index={index} onIndexChange={setIndex} />;
}
