import { FailedLoads } from '@/custom/failed_loads';
import { Listeners } from '@/custom/listeners';
import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import { useScreenState } from '@/custom/use_screen_state';
import type { Brands } from '@/data_model/brand_response';
import type { Category } from '@/data_model/category_response';
import type { Product } from '@/data_model/product_mini_response';
import type { SearchSuggestionResponse } from '@/data_model/search_suggestion_response';
import type { Shop } from '@/data_model/shop_response';
import { decimalAmountPattern, RegExInputFormatter } from '@/helpers/reg_ex_input_formatter';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BrandRepository } from '@/repositories/brand_repository';
import { CategoryRepository } from '@/repositories/category_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { SearchRepository } from '@/repositories/search_repository';
import { ShopRepository } from '@/repositories/shop_repository';
import { globalNavigator } from '@/services/navigation_service';
import { PagedListState } from '@/ui_elements/paged_list_state';

/** One list the search screen can show: its key, sent with the suggestions, and its label. */
export class WhichFilter {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /** The three lists, labelled in the language in force when the screen opens. */
  static getWhichFilterList(): WhichFilter[] {
    const l = globalNavigator.localizations;
    return [
      new WhichFilter('product', l.filter_screen_product),
      new WhichFilter('sellers', l.filter_screen_sellers),
      new WhichFilter('brands', l.filter_screen_brands),
    ];
  }
}

/** The sort dialog's rows, in order: the key sent as "sort_key" and the row's label. */
export const sortOptions: readonly { key: string; label: keyof AppLocalizations }[] = [
  { key: '', label: 'filter_screen_default' },
  { key: 'price_high_to_low', label: 'filter_screen_price_high_to_low' },
  { key: 'price_low_to_high', label: 'filter_screen_price_low_to_high' },
  { key: 'new_arrival', label: 'filter_screen_price_new_arrival' },
  { key: 'popularity', label: 'filter_screen_popularity' },
  { key: 'top_rated', label: 'filter_screen_top_rated' },
];

const toast = (message: string) => ToastComponent.showDialog(message, null, 2, 1);

/**
 * The search screen's state: the list type, the search key, the three paged lists and the product filters.
 * The filters are read at every product request, so a choice made in the drawer rides along with the next
 * page whether or not APPLY was pressed.
 */
export class FilterState {
  readonly which_filter_list = WhichFilter.getWhichFilterList();
  selected_which_filter: WhichFilter;

  search_key = '';
  /** What the search field holds; becomes the search key only when a search starts. */
  search_text = '';

  readonly products = new PagedListState<Product>(async (page) => {
    const reply = await new ProductRepository().getFilteredProducts({
      brands: this.selected_brands.join(','),
      categories: this.selected_categories.join(','),
      max: this.max_price,
      min: this.min_price,
      name: this.search_key,
      page,
      sort_key: this.sort_key,
    });
    return { items: reply.products, total: reply.meta?.total };
  });
  readonly brands = new PagedListState<Brands>(async (page) => {
    const reply = await new BrandRepository().getBrands(this.search_key, page);
    return { items: reply.data, total: reply.meta?.total };
  });
  readonly shops = new PagedListState<Shop>(async (page) => {
    const reply = await new ShopRepository().getShops(this.search_key, page);
    return { items: reply.data, total: reply.meta?.total };
  });

  sort_key = '';
  selected_categories: number[] = [];
  selected_brands: number[] = [];
  min_price = '';
  max_price = '';
  /** One formatter for both price fields. */
  readonly price_formatter = RegExInputFormatter.withRegex(decimalAmountPattern);
  filter_categories: Category[] = [];
  filter_brands: Brands[] = [];

  filter_drawer_open = false;
  sort_dialog_open = false;

  private readonly listeners = new Listeners();
  private readonly sending = new Sending(() => this.listeners.emit());
  /** The drawer's categories or brands failed to load: each list says so in its place. */
  readonly failed = new FailedLoads<'categories' | 'brands'>(() => this.listeners.emit());

  constructor(selected_filter: string) {
    this.selected_which_filter =
      this.which_filter_list.find((f) => f.option_key === selected_filter) ?? this.which_filter_list[0];
  }

  get selectedKey(): string {
    return this.selected_which_filter.option_key;
  }

  /** The list of the selected option: sellers, brands, or products for anything else. */
  private get selectedList(): PagedListState<Shop> | PagedListState<Brands> | PagedListState<Product> {
    const key = this.selectedKey;
    return key === 'sellers' ? this.shops : key === 'brands' ? this.brands : this.products;
  }

  init(): void {
    void this.fetchFilteredCategories();
    void this.fetchFilteredBrands();
    void this.selectedList.fetchData();
  }

  fetchProductData = () => this.products.fetchData();
  fetchBrandData = () => this.brands.fetchData();
  fetchShopData = () => this.shops.fetchData();
  resetProductList = () => this.products.reset();
  resetBrandList = () => this.brands.reset();
  resetShopList = () => this.shops.reset();

  reset(): void {
    this.listeners.emit();
  }

  private resetAndFetchSelected(): void {
    const list = this.selectedList;
    list.reset();
    void list.fetchData();
  }

  /** Starts a search for `text`: a chosen suggestion, the keyboard's submit or the search icon. */
  onSearchSubmit(text: string): void {
    this.search_text = text;
    this.search_key = text;
    this.reset();
    this.resetAndFetchSelected();
  }

  onSearchTextChange(text: string): void {
    this.search_text = text;
    this.listeners.emit();
  }

  onWhichFilterChange(option_key: string): void {
    const next = this.which_filter_list.find((f) => f.option_key === option_key);
    if (!next) return;
    this.selected_which_filter = next;
    this.listeners.emit();
    this.resetAndFetchSelected();
  }

  /** The suggestions for what is typed, for the list shown. */
  async getSuggestions(query_key: string): Promise<readonly SearchSuggestionResponse[]> {
    return new SearchRepository().getSearchSuggestionListResponse(query_key, this.selectedKey);
  }

  async fetchFilteredCategories(): Promise<void> {
    const reply = await this.failed.watch(
      'categories',
      new CategoryRepository().getFilterPageCategories(),
      () => true,
    );
    if (reply === null) return;
    this.filter_categories = [...this.filter_categories, ...reply.categories];
    this.listeners.emit();
  }

  async fetchFilteredBrands(): Promise<void> {
    const reply = await this.failed.watch('brands', new BrandRepository().getFilterPageBrands(), () => true);
    if (reply === null) return;
    this.filter_brands = [...this.filter_brands, ...reply.data];
    this.listeners.emit();
  }

  /** The drawer's categories or brands, asked for again after their load failed. */
  retryDrawerList(list: 'categories' | 'brands'): void {
    this.failed.forget(list);
    this.listeners.emit();
    void (list === 'categories' ? this.fetchFilteredCategories() : this.fetchFilteredBrands());
  }

  /** Page 1 of the products with every choice as it stands. */
  private applyProductFilter(): void {
    this.reset();
    this.resetProductList();
    void this.fetchProductData();
  }

  onFilterPressed(): void {
    if (this.selectedKey !== 'product') {
      toast(globalNavigator.localizations.filter_screen_filter_warning);
      return;
    }
    this.setFilterDrawerOpen(true);
  }

  onSortPressed(): void {
    if (this.selectedKey !== 'product') {
      toast(globalNavigator.localizations.filter_screen_sort_warning);
      return;
    }
    this.sort_dialog_open = true;
    this.listeners.emit();
  }

  setFilterDrawerOpen(open: boolean): void {
    this.filter_drawer_open = open;
    this.listeners.emit();
  }

  closeSortDialog(): void {
    this.sort_dialog_open = false;
    this.listeners.emit();
  }

  /** A row of the sort dialog; the row already marked changes nothing. */
  onSortChange(key: string): void {
    if (key === this.sort_key) return;
    this.sort_key = key;
    this.sort_dialog_open = false;
    this.applyProductFilter();
  }

  /** One category at a time: ticking a row replaces the one ticked before. */
  onCategoryTicked(id: number, ticked: boolean): void {
    this.selected_categories = ticked ? [id] : this.selected_categories.filter((c) => c !== id);
    this.listeners.emit();
  }

  /** Any number of brands, in the order they were ticked. */
  onBrandTicked(id: number, ticked: boolean): void {
    this.selected_brands = ticked
      ? [...this.selected_brands.filter((b) => b !== id), id]
      : this.selected_brands.filter((b) => b !== id);
    this.listeners.emit();
  }

  onMinPriceChange(text: string): void {
    this.min_price = text;
    this.listeners.emit();
  }

  onMaxPriceChange(text: string): void {
    this.max_price = text;
    this.listeners.emit();
  }

  /** CLEAR: empties the price range and the ticks; fetches nothing and leaves the drawer open. */
  onClear(): void {
    this.min_price = '';
    this.max_price = '';
    this.selected_categories = [];
    this.selected_brands = [];
    this.listeners.emit();
  }

  /**
   * APPLY: refuses a maximum below the minimum, else page 1 of the products. The drawer stays open. Pressed again
   * with the same choices while that page is on its way, it asks for nothing more; changed choices ask anew.
   */
  onApply(): void {
    if (this.min_price !== '' && this.max_price !== '') {
      if (Number(this.max_price) < Number(this.min_price)) {
        toast(globalNavigator.localizations.filter_screen_min_max_warning);
        return;
      }
    }
    const choices = [
      this.selected_brands,
      this.selected_categories,
      this.min_price,
      this.max_price,
      this.sort_key,
      this.search_key,
    ];
    void this.sending.send(
      `apply ${JSON.stringify(choices)}`,
      () => {
        this.reset();
        this.resetProductList();
        return this.fetchProductData();
      },
      { onReply: () => {} },
    );
  }

  dispose(): void {
    this.sending.close();
  }

  subscribe(listener: () => void): () => void {
    const stops = [this.listeners, this.products, this.brands, this.shops].map((l) => l.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  }
}

/** The search screen's state, made once with the list its caller named; started when the screen is. */
export function useFilterState(selected_filter: string): FilterState {
  return useScreenState(
    () => new FilterState(selected_filter),
    (state) => state.init(),
  );
}
