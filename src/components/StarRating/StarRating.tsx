import { Pressable, View } from "react-native";

import { colors, tw } from "@/packages/components/theme";
import { FontAwesome } from "@/packages/components/icons";

export interface StarRatingProps {
  /** 0 to 5; drawn to the nearest half star. */
  rating: number | null | undefined;
  size?: number;
  /** Makes each star touchable: called with 1 to 5. Without it the stars are read-only. */
  onChange?: (rating: number) => void;
  className?: string;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

function glyph(star: number, halves: number): "star" | "star-half-o" | "star-o" {
  if (halves >= star * 2) return "star";
  return halves === star * 2 - 1 ? "star-half-o" : "star-o";
}

/** Five stars, read-only unless `onChange` is given. */
export function StarRating({ rating, size = 12, onChange, className, testID }: StarRatingProps) {
  const halves = Math.max(0, Math.min(10, Math.round((Number(rating) || 0) * 2)));
  return (
    <View
      style={tw.style("flex-row items-center", className)}
      accessible
      accessibilityLabel={`${halves / 2}/5`}
      testID={testID}
    >
      {STARS.map((star) => {
        const icon = <FontAwesome name={glyph(star, halves)} size={size} color={colors.star} />;
        if (!onChange) return <View key={star}>{icon}</View>;
        return (
          <Pressable key={star} onPress={() => onChange(star)} accessibilityRole="button" hitSlop={4}>
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}
