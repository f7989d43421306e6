import { firstNodeOf } from "./connections";
import {
  useGetUserAddressQuery,
  useGetUserAddressesQuery,
  type UserAddressInfoFragment,
} from "./graphqlModule";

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

/**
 * The address picked in the address book, read again by its id; `otherwise`
 * while none was picked. Null while the picked one is read, or once it is gone.
 */
export function usePickedAddress<Otherwise>(
  addressId: string | undefined,
  otherwise: Otherwise,
): UserAddressInfoFragment | null | Otherwise {
  const picked = useGetUserAddressQuery({ variables: { id: addressId ?? "" }, skip: !addressId });
  return addressId ? (picked.data?.userAddress ?? null) : otherwise;
}
