import type { FetchResult } from "@apollo/client";

/**
 * Runs `onSuccess` with the answer's root field, only when the mutation
 * succeeded and the field is there, and gives that value back (undefined
 * otherwise). A mutate set up with on-failure settles with no data when it
 * fails, so code chained on it must not read the root field blindly:
 *
 *   await afterMutation(placeOrder({ variables }), "placeOrder", (order) => pay(order));
 *
 * A mutate without on-failure rejects as before, with its failure record.
 */
export async function afterMutation<TData, TField extends keyof TData>(
  pending: Promise<FetchResult<TData>>,
  rootField: TField,
  onSuccess: (value: NonNullable<TData[TField]>) => unknown,
): Promise<NonNullable<TData[TField]> | undefined> {
  const { data } = await pending;
  const value = data?.[rootField];
  if (value === null || value === undefined) return undefined;
  await onSuccess(value);
  return value;
}
