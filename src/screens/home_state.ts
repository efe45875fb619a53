import { SectionedPageState } from '@/custom/sectioned_page_state';
import type { Category } from '@/data_model/category_response';
import type { Product } from '@/data_model/product_mini_response';
import { debugLog } from '@/helpers/debug_log';
import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { CategoryRepository } from '@/repositories/category_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { SlidersRepository } from '@/repositories/sliders_repository';
import { PagedListState, pageFrom } from '@/ui_elements/paged_list_state';

import { takeAhead } from './home_prefetch';

/**
 * The home page's data: the slider photos, the featured categories and the paged featured products, each with
 * its own first-reply flag.
 */
export class HomeState extends SectionedPageState {
  carouselImageList: string[] = [];
  featuredCategoryList: Category[] = [];
  isCarouselInitial = true;
  isCategoryInitial = true;
  /** The featured products, with their page, total, first-reply and loading-strip flags. */
  readonly featuredProducts = new PagedListState<Product>((page) =>
    (
      (page === 1 ? takeAhead('products') : undefined) ?? new ProductRepository().getFeaturedProducts(page)
    ).then((reply) => pageFrom(reply.products, reply.meta)),
  );

  /** When the page starts. */
  start(): void {
    debugLog(app_mobile_language.value);
    debugLog(app_language.value);
    debugLog(String(app_language_rtl.value));
    this.fetchAll();
  }

  fetchAll(): void {
    void this.fetchCarouselImages();
    void this.fetchFeaturedCategories();
    void this.fetchFeaturedProducts();
  }

  fetchCarouselImages(): Promise<void> {
    return this.fill(takeAhead('sliders') ?? new SlidersRepository().getSliders(), (reply) => {
      this.carouselImageList = [...this.carouselImageList, ...reply.data.map((s) => s.photo ?? '')];
      this.isCarouselInitial = false;
    });
  }

  fetchFeaturedCategories(): Promise<void> {
    return this.fill(takeAhead('categories') ?? new CategoryRepository().getFeturedCategories(), (reply) => {
      this.featuredCategoryList = [...this.featuredCategoryList, ...reply.categories];
      this.isCategoryInitial = false;
    });
  }

  /** The featured products' current page. */
  fetchFeaturedProducts(): Promise<void> {
    return this.featuredProducts.fetchData();
  }

  override reset(): void {
    super.reset();
    this.carouselImageList = [];
    this.featuredCategoryList = [];
    this.isCarouselInitial = true;
    this.isCategoryInitial = true;
    this.listeners.emit();
    this.resetProductList();
  }

  resetProductList(): void {
    this.featuredProducts.reset();
  }

  /** Pull to refresh. */
  onRefresh(): void {
    this.refreshAll();
  }

  override subscribe(listener: () => void): () => void {
    const own = super.subscribe(listener);
    const products = this.featuredProducts.subscribe(listener);
    return () => {
      own();
      products();
    };
  }
}
