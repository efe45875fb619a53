import type { Product, ProductMiniResponse } from '@/data_model/product_mini_response';
import { PagedListState, pageFrom } from '@/ui_elements/paged_list_state';

/** One page of the products of a category, brand or shop whose name holds `name` ("" for all). */
export type FetchProducts = (name: string, page: number) => Promise<ProductMiniResponse>;

/**
 * The state of a product list with a name search (by category, brand or seller): the paged products and the
 * search text in force, which every later page and every refresh send until the next search.
 */
export class ProductListState {
  searchText = '';
  readonly list: PagedListState<Product>;

  constructor(fetchProducts: FetchProducts) {
    this.list = new PagedListState((page) =>
      fetchProducts(this.searchText, page).then((reply) => pageFrom(reply.products, reply.meta)),
    );
  }

  fetchData(): Promise<void> {
    return this.list.fetchData();
  }

  reset(): void {
    this.list.reset();
  }

  /** Pull to refresh: from page 1 again with the same search text. */
  onRefresh(): void {
    this.list.onRefresh();
  }

  /** A search: the text is in force from now on, and the list starts again from page 1. */
  onSearch(text: string): void {
    this.searchText = text;
    this.reset();
    void this.fetchData();
  }

  subscribe(listener: () => void): () => void {
    return this.list.subscribe(listener);
  }
}
