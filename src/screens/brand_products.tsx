import { ProductRepository } from '@/repositories/product_repository';
import type { ScreenProps } from '@/services/routes';
import { type ProductListDesign, ProductListScreen } from '@/ui_sections/product_list_screen';

const design: ProductListDesign<'BrandProducts'> = {
  hint: (l, { brand_name }) => [l.brand_products_screen_search_product_of_brand, brand_name],
  fetchProducts: ({ id }, name, page) => new ProductRepository().getBrandProducts(id, name, page),
  autoFocus: true,
  keepDirection: true,
};

/** A brand's products, searchable by name, the field ready at once; left to right in every language. */
export function BrandProducts({ route }: ScreenProps<'BrandProducts'>) {
  return <ProductListScreen page="BrandProducts" args={route.params} design={design} />;
}
