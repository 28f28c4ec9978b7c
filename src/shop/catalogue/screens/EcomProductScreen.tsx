import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { LIST_TYPES } from '@/app/constants/shop';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { Colors, EcomHeader, EmptyResult, Screen } from '@/components';

import { ProductInfiniteList } from '../components/ProductInfiniteList';
import { NO_PRODUCT_IDS } from '../hooks/useGetProductInterestIds';
import { useLikedProducts } from '../hooks/useLikedProducts';
import type { ProductListFilter } from '../schemas';

type RouteFilter = NonNullable<AppScreenProps<'EcomProductScreen'>['route']['params']>['filter'];

/**
 * The route's filter as the list sends it: ids from a link arrive as text and are read as numbers;
 * an id list left with none asks for nothing.
 */
function listFilterOf(filter: RouteFilter): ProductListFilter | undefined {
  if (!filter) return undefined;
  if (!filter.ids) return filter as ProductListFilter;
  const ids = filter.ids.map(positiveIntegerId).filter((id): id is number => id !== null);
  return { ...filter, ids: ids.length ? ids : NO_PRODUCT_IDS };
}

/** One product list of the shop under its title: featured, new, best-selling, suggested, viewed, liked. */
export function EcomProductScreen({ navigation, route }: AppScreenProps<'EcomProductScreen'>) {
  const routeFilter = route.params?.filter;
  const type = route.params?.type;
  const liked = useLikedProducts().data;
  const [likedIds, setLikedIds] = useState<readonly number[]>();

  // The liked list follows the likes: each time the screen is shown, and while it is.
  useFocusEffect(
    useCallback(() => {
      if (type === 'liked') setLikedIds(liked?.length ? liked : NO_PRODUCT_IDS);
    }, [type, liked]),
  );

  const routeListFilter = useMemo(() => listFilterOf(routeFilter), [routeFilter]);
  const likedFilter = useMemo(() => (likedIds ? { ids: likedIds } : undefined), [likedIds]);
  const filter = (type === 'liked' && likedFilter) || routeListFilter;

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-product-screen">
      <EcomHeader title={type ? LIST_TYPES[type] : ''} navigation={navigation} />
      <ProductInfiniteList
        filter={filter}
        navigation={navigation}
        paddingBottom={0}
        ListEmptyComponent={<EmptyResult mt={40} />}
      />
    </Screen>
  );
}
