import { Skeleton } from "@/components/Skeleton/Skeleton";
import { Screen } from "@/packages/components";

const BLOCKS = [1, 2, 3, 4];

/** A notification list's page while its first answer is on its way: grey blocks in its place. */
export function NotificationsLoading({ testID }: { testID: string }) {
  return (
    <Screen testID={testID} className="bg-gray-100">
      {BLOCKS.map((id) => (
        <Skeleton key={id} className="mx-3 mt-3 h-20" testID={`${testID}.loading`} />
      ))}
    </Screen>
  );
}
