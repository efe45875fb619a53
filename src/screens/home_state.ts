/*
 * Loads and holds what the home page shows, and tells its listeners of changes. Each first reply
 * may have been asked for ahead: the constructor takes these, shows those that have come, and
 * leaves the rest for the first fetch to wait on. Later fetches send requests of their own. The
 * slider and the categories are sections of the base class, while the products page through their
 * own list, whose changes are passed on to the same listeners.
 */
import { SectionedPageState } from '@/custom/sectioned_page_state';
import type { Category } from '@/data_model/category_response';
import type { Product } from '@/data_model/product_mini_response';
import { debugLog } from '@/helpers/debug_log';
import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { CategoryRepository } from '@/repositories/category_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { SlidersRepository } from '@/repositories/sliders_repository';
import { PagedListState, pageFrom } from '@/ui_elements/paged_list_state';

import { type Ahead, takeAhead } from './home_prefetch';

/**
 * The home page's data: the slider photos, the featured categories and the paged featured products, each with
 * its own first-reply flag.
 */
export class HomeState extends SectionedPageState<'carousel' | 'categories'> {
  carouselImageList: string[] = [];
  featuredCategoryList: Category[] = [];
  /**
   * True until a reply has been shown, even an empty one. A failure leaves it true, which lets the
   * page tell a failed section from an empty one.
   */
  isCarouselInitial = true;
  isCategoryInitial = true;
  /** The featured products, with their page, total, first-reply and loading-strip flags. */
  readonly featuredProducts = new PagedListState<Product>((page) => {
    // The reply fetched ahead holds page 1, so no other page may use it. It is dropped at the
    // first load, so a retry or a refresh sends a new request instead of getting the old result
    // again.
    const ahead = page === 1 ? this.aheadProducts : undefined;
    this.aheadProducts = undefined;
    return (ahead ?? new ProductRepository().getFeaturedProducts(page)).then((reply) =>
      pageFrom(reply.products, reply.meta),
    );
  });

  // The replies asked for while the splash stood (home_prefetch): one that has come fills its section from the
  // page's first build, one still on its way is waited for rather than asked again. Each serves once.
  private aheadSliders?: Ahead<'sliders'> = takeAhead('sliders');
  private aheadCategories?: Ahead<'categories'> = takeAhead('categories');
  private aheadProducts?: Ahead<'products'>['reply'];
  /**
   * Set when the constructor has filled page 1, so that the first fetch does not load it a second
   * time.
   */
  private productsArrived = false;

  constructor() {
    super();
    // Shown without telling listeners, as nobody can have subscribed during construction.
    if (this.aheadSliders?.arrived) this.showSliders(this.aheadSliders.arrived);
    if (this.aheadCategories?.arrived) this.showCategories(this.aheadCategories.arrived);
    const products = takeAhead('products');
    if (products?.arrived) {
      this.featuredProducts.startWith(pageFrom(products.arrived.products, products.arrived.meta));
      this.productsArrived = true;
    } else this.aheadProducts = products?.reply;
  }

  /** When the page starts. */
  start(): void {
    debugLog(app_mobile_language.value);
    debugLog(app_language.value);
    debugLog(String(app_language_rtl.value));
    this.fetchAll();
  }

  /**
   * The three run side by side, and none waits for another.
   */
  fetchAll(): void {
    void this.fetchCarouselImages();
    void this.fetchFeaturedCategories();
    void this.fetchFeaturedProducts();
  }

  /**
   * A reply already shown needs nothing more, one on its way is waited for, and otherwise a new
   * request goes out. The field is cleared first, so the next call asks afresh.
   */
  fetchCarouselImages(): Promise<void> {
    const ahead = this.aheadSliders;
    this.aheadSliders = undefined;
    if (ahead?.arrived) return Promise.resolve();
    return this.fill('carousel', ahead?.reply ?? new SlidersRepository().getSliders(), (reply) =>
      this.showSliders(reply),
    );
  }

  fetchFeaturedCategories(): Promise<void> {
    const ahead = this.aheadCategories;
    this.aheadCategories = undefined;
    if (ahead?.arrived) return Promise.resolve();
    return this.fill('categories', ahead?.reply ?? new CategoryRepository().getFeturedCategories(), (reply) =>
      this.showCategories(reply),
    );
  }

  protected fetchSection(section: 'carousel' | 'categories'): Promise<void> {
    return section === 'carousel' ? this.fetchCarouselImages() : this.fetchFeaturedCategories();
  }

  /** The featured products' current page. */
  fetchFeaturedProducts(): Promise<void> {
    // Skips one call, then clears itself; later calls load as usual.
    if (this.productsArrived) {
      this.productsArrived = false;
      return Promise.resolve();
    }
    return this.featuredProducts.fetchData();
  }

  /**
   * Appends, so the list must be emptied before a reload, as reset does: otherwise three photos
   * would become six. A slide without a photo keeps its place as an empty string.
   */
  private showSliders(reply: Awaited<Ahead<'sliders'>['reply']>): void {
    this.carouselImageList = [...this.carouselImageList, ...reply.data.map((s) => s.photo ?? '')];
    this.isCarouselInitial = false;
  }

  private showCategories(reply: Awaited<Ahead<'categories'>['reply']>): void {
    this.featuredCategoryList = [...this.featuredCategoryList, ...reply.categories];
    this.isCategoryInitial = false;
  }

  override reset(): void {
    super.reset();
    this.carouselImageList = [];
    this.featuredCategoryList = [];
    this.isCarouselInitial = true;
    this.isCategoryInitial = true;
    // Draws the emptied sections at once, before any new reply.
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

  /**
   * Listens to both sources, since the product list reports its own changes. The returned function
   * must end both subscriptions, or the list would go on calling a page that has gone.
   */
  override subscribe(listener: () => void): () => void {
    const own = super.subscribe(listener);
    const products = this.featuredProducts.subscribe(listener);
    return () => {
      own();
      products();
    };
  }
}
