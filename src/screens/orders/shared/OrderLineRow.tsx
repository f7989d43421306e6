import type { ReactNode } from "react";
import { View } from "react-native";

import type { OrderNode } from "./orders";
import { Image } from "@/components";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export type OrderLine = NonNullable<OrderNode["orderLines"]>[number];

export interface OrderLineRowProps {
  line: OrderLine;
  /**
   * "card": a small picture, the names on up to three lines and the quantity
   * over the price at the right; "details": the variant after "Variation: ",
   * the names on up to two lines and the price and quantity on one row.
   */
  layout: "card" | "details";
  /** The side of the square picture. */
  pictureSize: number;
  /** The picture fills its square ("cover") or fits into it ("contain"). */
  pictureFit?: "cover" | "contain";
  /** The line price as this screen writes it. */
  price: string;
  /** Below the price: the card's rate control. */
  children?: ReactNode;
}

/** One order line: its picture, product and variant names, price and quantity. */
export function OrderLineRow({
  line,
  layout,
  pictureSize,
  pictureFit = "contain",
  price,
  children,
}: OrderLineRowProps) {
  const snapshot = line.productSnapshot;
  const card = layout === "card";
  const lines = card ? 3 : 2;
  const variant = snapshot?.name ?? "";
  return (
    <View style={tw("flex-row py-2")}>
      <Image uri={snapshot?.image} alt={snapshot?.product?.name} size={pictureSize} resizeMode={pictureFit} />
      <View style={tw("flex-1 ml-3")}>
        <Text
          className="font-bold"
          numberOfLines={lines}
          ellipsizeMode="tail"
          text={snapshot?.product?.name ?? ""}
        />
        <Text
          size="small"
          type="gray-500"
          numberOfLines={lines}
          text={card ? variant : translate("screen.orderDetails.variationOf", { variant })}
        />
        {card ? (
          <View style={tw("items-end")}>
            <Text size="small" text={`X ${line.quantity ?? 0}`} />
            <Text size="small" text={price} />
            {children}
          </View>
        ) : (
          <View style={tw("flex-row justify-between")}>
            <Text size="small" text={price} />
            <Text size="small" text={`X${line.quantity ?? 0}`} />
          </View>
        )}
      </View>
    </View>
  );
}
