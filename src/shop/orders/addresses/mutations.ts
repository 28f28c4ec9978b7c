import { useMutation, useQueryClient } from '@tanstack/react-query';

import { failureText, GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { deliveryAddressKeys } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import { setSelectedAddress } from '../checkoutSlice';
import { createAddress, deleteAddress, updateAddress } from './api';
import { MY_ADDRESS_BOOK } from './queries';
import { reconcileSelectedAddress } from './reconcileSelectedAddress';
import type { DeliveryAddress } from './schemas';

const BOOK_KEY = deliveryAddressKeys.list(MY_ADDRESS_BOOK);

function useStoreSaved() {
  const queryClient = useQueryClient();
  return async (saved: DeliveryAddress) => {
    queryClient.setQueryData(deliveryAddressKeys.detail(saved.id), saved);
    await queryClient.invalidateQueries({ queryKey: BOOK_KEY });
  };
}

/** `fallback` is the caller's text for a failure that brings none of its own. */
export function useCreateAddressMutation(fallback: string = GENERAL_FAILURE_TEXT) {
  const storeSaved = useStoreSaved();
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: createAddress,
    onSuccess: storeSaved,
    onError: (error) => showErrorToast(failureText(error, fallback)),
  });
}

export function useUpdateAddressMutation() {
  const storeSaved = useStoreSaved();
  return useMutation({ mutationFn: updateAddress, onSuccess: storeSaved });
}

/** After a delete the checkout lets go of an address the book no longer holds. */
export function useDeleteAddressMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const held = useTypedSelector((state) => state.ecommerceCheckout.selectedAddress);
  return useMutation({
    mutationFn: deleteAddress,
    onSuccess: async (_reply, deletedId) => {
      await queryClient.invalidateQueries({ queryKey: BOOK_KEY });
      // An inactive book is not refetched by the invalidation: leave out the deleted entry here.
      const book = queryClient.getQueryData<DeliveryAddress[]>(BOOK_KEY);
      if (!book) return;
      const next = reconcileSelectedAddress(
        book.filter((entry) => entry.id !== deletedId),
        held,
      );
      if (next !== undefined) dispatch(setSelectedAddress(next));
    },
  });
}
