import { firstNodeOf } from "./connections";
import { useGetUserAddressesQuery, type UserAddressInfoFragment } from "./graphqlModule";

/**
 * The signed-in shopper's primary address, asked for once a user id is
 * known (and not at all while `skip`): the cart's delivery address, the
 * checkout's when none was picked, and the billing address of a payment.
 */
export function usePrimaryAddress(userId: string | null | undefined, skip = false) {
  const query = useGetUserAddressesQuery({
    variables: { filter: { userId: { eq: userId }, isPrimary: { is: true } } },
    skip: skip || !userId,
  });
  const address: UserAddressInfoFragment | null = firstNodeOf(query.data?.userAddresses);
  return { address, loading: query.loading, error: query.error, refetch: query.refetch };
}
