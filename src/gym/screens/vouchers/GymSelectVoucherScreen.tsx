/*
 * Owns the two states of the picker, the keyword handed on by the search and the current choice,
 * and passes them to the list. A card press toggles the choice, a new keyword changes the query,
 * and the choice survives that change. The form schema decides whether "Đồng ý" is enabled;
 * confirming reports the choice and goes back, while the header's back button leaves without
 * reporting.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Screen } from '@/components';

import { GymSelectVoucherList } from './GymSelectVoucherList';
import {
  GymSelectVoucherFooter,
  GymSelectVoucherHeader,
  GymSelectVoucherListHead,
  GymSelectVoucherSearch,
} from './GymSelectVoucherParts';
import { GymVoucherFormSchema, toggleVoucher, type VoucherSelection } from './voucherText';

type Props = AppScreenProps<typeof Routes.GymSelectVoucherScreen>;

/**
 * The gym's voucher picker. No screen opens it yet: a caller names the route with its `onChange`
 * and, optionally, the `id` chosen before; the choice comes back only through `onChange`.
 */
export function GymSelectVoucherScreen({ navigation, route }: Props) {
  const { onChange, id } = route.params;
  const [keyword, setKeyword] = useState('');
  // Undefined and text that is no number both end as 0, since `NaN || 0` is 0, while "7" becomes
  // 7.
  const [voucher, setVoucher] = useState<VoucherSelection>(() => ({ id: Number(id ?? 0) || 0, name: '' }));
  // Checked on each render: id 0 fails, and id 7 with an empty name passes.
  const checked = GymVoucherFormSchema.safeParse({ keyword, voucher });

  const confirm = () => {
    if (!checked.success) return;
    const chosen = checked.data.voucher;
    // The schema allows a null name, so the fallback makes sure the caller gets a string.
    onChange({ id: chosen.id, name: chosen.name ?? '' });
    navigation.goBack();
  };

  return (
    <Screen
      backgroundColor={Colors.backgroundWhite}
      hideStatusBar={Platform.OS === 'ios'}
      safeArea
      testID="gym-select-voucher-screen"
    >
      <GymSelectVoucherHeader onBack={() => navigation.goBack()} />
      <GymSelectVoucherList
        keyword={keyword}
        selectedVoucher={voucher.id}
        onApply={(picked) => setVoucher((current) => toggleVoucher(current, picked))}
        listHeader={
          <GymSelectVoucherListHead
            search={<GymSelectVoucherSearch value={keyword} onChange={setKeyword} />}
          />
        }
      />
      <GymSelectVoucherFooter onSubmit={confirm} btnDisable={!checked.success} />
    </Screen>
  );
}
