/** A wallet notification's badge colour, by its title. */
export function walletBadgeColour(title: string | null | undefined): string {
  const lower = (title ?? "").toLowerCase();
  if (lower.includes("payment")) return "bg-primary";
  if (lower.includes("topup")) return "bg-purple-500";
  return "bg-gray-300";
}
