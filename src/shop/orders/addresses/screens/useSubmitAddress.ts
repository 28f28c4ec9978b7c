/*
 * Runs the submit and delete sides of an address form against three mutations. A valid submit goes
 * to update or create by the form's own `id`, and either success ends in `finish`. Deleting starts
 * from the `address` option, passes through a confirm modal and closes the form without calling
 * `onFinishedEditing`.
 */
import type { UseFormHandleSubmit } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { useAppModal, useShowToast } from '@/components';

import { useCreateAddressMutation, useDeleteAddressMutation, useUpdateAddressMutation } from '../mutations';
import type { DeliveryAddress, DeliveryAddressInput } from '../schemas';
import type { AddressForm } from './useAddressForm';

type Options = {
  address: DeliveryAddress | undefined;
  handleSubmit: UseFormHandleSubmit<AddressForm, DeliveryAddressInput>;
  onFinishedEditing?: (saved: DeliveryAddress) => void;
  goBack: () => void;
};

/** Saves the address (a new one or the edited one) and deletes the edited one after asking. */
export function useSubmitAddress({ address, handleSubmit, onFinishedEditing, goBack }: Options) {
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { openModal } = useAppModal();
  const create = useCreateAddressMutation('Đã xảy ra lỗi khi tạo địa chỉ nhận hàng');
  const update = useUpdateAddressMutation();
  const remove = useDeleteAddressMutation();
  // A running delete is not counted, so `isSaving` covers create and update only.
  const isSaving = create.isPending || update.isPending;

  const confirmDelete = () => {
    // A new address has nothing to delete, so no modal opens.
    if (!address) return;
    Keyboard.dismiss();
    openModal('ConfirmModal', {
      title: 'Xác nhận xóa',
      message: 'Bạn có chắc muốn xóa địa chỉ này ?',
      onConfirm: () =>
        remove.mutate(address.id, {
          onSuccess: () => {
            showSuccessToast('Đã xóa địa chỉ nhận hàng');
            goBack();
          },
          onError: (error) => showErrorToast(failureText(error)),
        }),
    });
  };

  // The caller gets the saved address before `goBack`, while this form is still open.
  const finish = (saved: DeliveryAddress, message: string) => {
    onFinishedEditing?.(saved);
    showSuccessToast(message);
    goBack();
  };

  const save = handleSubmit((values) => {
    // A submit that sees a pending create or update is dropped before either mutation starts.
    if (isSaving) return;
    // The validated values decide here, not the `address` option.
    if (values.id !== undefined) {
      update.mutate(values, {
        onSuccess: (saved) => finish(saved, 'Đã cập nhật địa chỉ nhận hàng!'),
        onError: (error) =>
          showErrorToast(failureText(error, 'Đã xảy ra lỗi khi cập nhật địa chỉ nhận hàng')),
      });
    } else {
      // The mutation itself shows the failure, with this form's text where the server gave none.
      create.mutate(values, { onSuccess: (saved) => finish(saved, 'Đã thêm địa chỉ nhận hàng!') });
    }
  });

  return { save, isSaving, confirmDelete };
}
