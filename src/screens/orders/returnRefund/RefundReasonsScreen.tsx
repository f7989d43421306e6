/*
 * Shows the fixed refund reasons as a list and sends the tapped one back to the return request as
 * its route parameter. The view knows nothing of navigation; the screen component supplies the
 * callback that does the return.
 */
import { Fragment } from "react";
import { ScrollView, TouchableOpacity } from "react-native";

import { refundReasons } from "./refundReasons";
import { styles } from "./styles";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { Divider, Screen, Text } from "@/packages/components";
import { crashReporting } from "@/platform/crashReporting";

/**
 * The callback receives the reason's full text, not its position in the list.
 */
export interface RefundReasonsViewProps {
  onPressReason: (reason: string) => void;
}

/** The fixed reasons for a return, one row each. */
export function RefundReasonsView({ onPressReason }: RefundReasonsViewProps) {
  // The text serves as the React key, so no two reasons may be alike. Test ids use the position
  // instead, so reordering the reasons shifts them: refundReasons.3 is now the one for physical
  // damage.
  return (
    <Screen testID="refundReasons">
      <ScrollView>
        <Divider />
        {refundReasons.map((reason, position) => (
          <Fragment key={reason}>
            {position > 0 ? <Divider /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={reason}
              onPress={() => onPressReason(reason)}
              style={styles.reasonRow}
              testID={`refundReasons.${position}`}
            >
              <Text text={reason} />
            </TouchableOpacity>
          </Fragment>
        ))}
        <Divider />
      </ScrollView>
    </Screen>
  );
}

const RefundReasons = crashReporting.profileScreen(RefundReasonsView, "RefundReasons");

/** Hands the chosen reason back to the return request below it. */
export function RefundReasonsScreen(_props: ScreenProps<"RefundReasonsScreen">) {
  const { returnTo } = useNavigationByName();
  return <RefundReasons onPressReason={(reason) => returnTo("returnRefund", { reason })} />;
}
