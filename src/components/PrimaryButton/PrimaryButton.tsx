import { Button, type ButtonProps } from "@/packages/components";
import { palette } from "@/packages/components/theme";

export type PrimaryButtonProps = Omit<ButtonProps, "type" | "block" | "textColor">;

/** The full-width button in the brand colour with white text that carries a form's or a screen's main action. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <Button type="primary" block textColor={palette.white} {...props} />;
}
