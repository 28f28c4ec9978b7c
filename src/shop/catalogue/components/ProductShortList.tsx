import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListType } from '@/app/constants/shop';
import { RetryState } from '@/components/states/RetryState';

import { useGetProducts, type CatalogueQueryOptions } from '../queries';
import type { ProductListFilter } from '../schemas';
import { ProductItem, type ProductNavigation } from './ProductItem';
import { ProductListHeader } from './ProductListHeader';

/** Adds the one condition every catalogue list sets: products on sale. */
export function onSaleFilter(filter: ProductListFilter | null | undefined): ProductListFilter {
  return { ...filter, status: 'A' };
}

/**
 * A titled block of at most one page of products (the caller's `limit` bounds it); nothing while it
 * first loads or when it is empty. A refresh that fails keeps the products it had; a load that
 * failed with none to show keeps the block's place with a retry.
 */
export function ProductShortList({
  type,
  navigation,
  filter,
  title,
  onSeeMore,
  options,
}: {
  type?: ProductListType;
  navigation?: ProductNavigation;
  filter?: ProductListFilter | null;
  title?: string;
  onSeeMore?: () => void;
  options?: CatalogueQueryOptions;
}) {
  const listFilter = useMemo(() => onSaleFilter(filter), [filter]);
  const query = useGetProducts({ filter: listFilter, options });
  const products = query.data?.pages[0]?.data ?? [];
  const hasFailed = query.isError && !products.length;
  if (query.isPending) return null;
  if (!hasFailed && !products.length) return null;
  return (
    <View testID="product-short-list">
      {type ? <ProductListHeader type={type} title={title} onSeeMore={onSeeMore} /> : null}
      {hasFailed ? (
        <RetryState
          onRetry={() => void query.refetch()}
          isRetrying={query.isRefetching}
          style={styles.retry}
          testID="product-short-list-retry"
          retryTestID="product-short-list-retry-button"
        />
      ) : (
        <View style={styles.grid}>
          {products.map((product) => (
            <View key={product.id} style={styles.half}>
              <ProductItem item={product} navigation={navigation} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  half: { width: '50%' },
  retry: { flex: 0, paddingVertical: 16 },
});
