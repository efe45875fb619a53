/*
 * Sets up the shared product list page for one shop, with a hint that names the shop and a paged
 * search by shop id.
 */
import { ProductRepository } from '@/repositories/product_repository';
import type { ScreenProps } from '@/services/routes';
import { type ProductListDesign, ProductListScreen } from '@/ui_sections/product_list_screen';

/**
 * Kept outside the component, so each render passes the same object.
 */
const design: ProductListDesign<'SellerProducts'> = {
  hint: (l, { shop_name }) => [l.seller_products_screen_search_products_of_shop, shop_name],
  fetchProducts: ({ id }, name, page) => new ProductRepository().getShopProducts(id, name, page),
  autoFocus: true,
  keepDirection: false,
};

/** A shop's products, searchable by name, the field ready at once. */
export function SellerProducts({ route }: ScreenProps<'SellerProducts'>) {
  return <ProductListScreen page="SellerProducts" args={route.params} design={design} />;
}
