import { ProductRepository } from '@/repositories/product_repository';
import type { ScreenProps } from '@/services/routes';
import { type ProductListDesign, ProductListScreen } from '@/ui_sections/product_list_screen';

const design: ProductListDesign<'CategoryProducts'> = {
  hint: (l, { category_name }) => [l.category_products_screen_search_products_from, category_name],
  fetchProducts: ({ category_id }, name, page) =>
    new ProductRepository().getCategoryProducts(category_id, name, page),
  barHeight: 75,
  autoFocus: false,
  keepDirection: true,
};

/** The products of a category and everything under it, searchable by name; left to right in every language. */
export function CategoryProducts({ route }: ScreenProps<'CategoryProducts'>) {
  return <ProductListScreen page="CategoryProducts" args={route.params} design={design} />;
}
