import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/data_model/product_mini_response';

import type { ProductCardProps } from './card_frame';
import { pageRefreshControl, type RefreshLook } from './page_refresh_control';
import { PagedList } from './paged_list';
import type { PagedListState } from './paged_list_state';
import { ProductCard } from './product_card';
import { ShimmerHelper } from './shimmer_helper';

/** Product grids: two columns, cells 10 apart both ways, each cell's width to height 0.618. */
export const productGrid = { columns: 2, gap: 10, aspect: 0.618 } as const;

/** What a product card shows of a product-list entry; absent texts show empty. */
export function productCardOf(product: Product): ProductCardProps {
  return {
    id: product.id ?? 0,
    image: product.thumbnail_image ?? '',
    name: product.name ?? '',
    main_price: product.main_price ?? '',
    stroked_price: product.stroked_price ?? '',
    has_discount: product.has_discount === true,
  };
}

/** One grid cell: a product card as wide as the cell and 1 / 0.618 times as high. */
export function ProductGridCell({ product, width }: { product: Product; width: number }) {
  return (
    <View style={{ width, height: width / productGrid.aspect }}>
      <ProductCard {...productCardOf(product)} width={width} />
    </View>
  );
}

const keyOf = (product: Product, index: number) => `${product.id ?? 'x'}-${index}`;

type PagedProps = {
  list: PagedListState<Product>;
  emptyText: string;
  noMoreText: string;
  loadingMoreText: string;
  header?: ReactElement;
  footer?: ReactElement;
  /** Space around the grid. */
  padding?: number;
  placeholder?: ReactNode;
  onRetry?: () => void;
  stripPlacement?: 'bottom' | 'centre';
  onRefresh?: (() => void) | false;
  refreshLook?: RefreshLook;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
};

/** A paged product grid with the product placeholders until the first page arrives. */
export function PagedProductGrid({ padding = 8, placeholder, ...props }: PagedProps) {
  return (
    <PagedList
      {...props}
      numColumns={productGrid.columns}
      gap={productGrid.gap}
      padding={padding}
      // A row of two product cards is as high as a third of the screen: the first build makes the three rows
      // that fill it, and built three screens' worth around the view, the grid stays light however far it is
      // scrolled (seven screens' worth weighed twice page 1 at page 20).
      initialNumToRender={3}
      windowSize={3}
      keyExtractor={keyOf}
      placeholder={placeholder ?? ShimmerHelper.buildProductGridShimmer()}
      renderItem={(product, _i, width) => <ProductGridCell product={product} width={width} />}
    />
  );
}

type StaticProps = {
  products: readonly Product[];
  padding?: number;
  header?: ReactElement;
  /** In the grid's place while it holds no product (a placeholder, a message). */
  empty?: ReactElement;
  /** Pull to refresh; none when not given. */
  onRefresh?: () => void;
  testID?: string;
};

/** A product grid of one reply, not paged (deals, best sellers, a page's section); virtualised all the same. */
export function ProductGrid({ products, padding = 8, header, empty, onRefresh, testID }: StaticProps) {
  const { width } = useWindowDimensions();
  const cell = (width - 2 * padding - productGrid.gap) / productGrid.columns;
  return (
    <FlatList
      testID={testID}
      data={products as Product[]}
      numColumns={productGrid.columns}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={{ padding }}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <ProductGridCell product={item} width={cell} />}
      initialNumToRender={8}
      windowSize={7}
      alwaysBounceVertical
      refreshControl={onRefresh ? pageRefreshControl(onRefresh) : undefined}
    />
  );
}

const styles = StyleSheet.create({ row: { gap: productGrid.gap, marginBottom: productGrid.gap } });
