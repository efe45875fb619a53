import { SectionedPageState } from '@/custom/sectioned_page_state';
import type { Product, ProductMiniResponse } from '@/data_model/product_mini_response';
import type { Shop } from '@/data_model/shop_details_response';
import { ShopRepository } from '@/repositories/shop_repository';

/** One of the page's product sections: its products and whether its reply has come. */
export type ProductSection = { products: readonly Product[]; loaded: boolean };

const notLoaded: ProductSection = { products: [], loaded: false };

/**
 * A seller's page: the shop (which the bar, the carousel and the all-products button wait for) and three
 * product sections, each filled by a request of its own as soon as it answers.
 */
/** The page's sections, each filled by a request of its own. */
export type SellerSection = 'shop' | 'new_arrivals' | 'top' | 'featured';

export class SellerDetailsState extends SectionedPageState<SellerSection> {
  carouselImageList: string[] = [];
  shop: Shop | null = null;
  newArrivals: ProductSection = notLoaded;
  topProducts: ProductSection = notLoaded;
  featuredProducts: ProductSection = notLoaded;

  constructor(readonly id: number) {
    super();
  }

  fetchAll(): void {
    void this.fetchProductDetails();
    void this.fetchNewArrivalProducts();
    void this.fetchTopProducts();
    void this.fetchFeaturedProducts();
  }

  /** The shop itself; a reply without one keeps the shop's placeholders. */
  fetchProductDetails(): Promise<void> {
    return this.fill('shop', new ShopRepository().getShopInfo(this.id), (reply) => {
      const shop = reply.data[0];
      if (shop !== undefined) this.shop = shop;
      if (this.shop !== null) this.carouselImageList = [...this.carouselImageList, ...this.shop.sliders];
    });
  }

  fetchNewArrivalProducts(): Promise<void> {
    return this.fill('new_arrivals', new ShopRepository().getNewFromThisSellerProducts(this.id), (reply) => {
      this.newArrivals = loaded(reply);
    });
  }

  fetchTopProducts(): Promise<void> {
    return this.fill('top', new ShopRepository().getTopFromThisSellerProducts(this.id), (reply) => {
      this.topProducts = loaded(reply);
    });
  }

  fetchFeaturedProducts(): Promise<void> {
    return this.fill('featured', new ShopRepository().getfeaturedFromThisSellerProducts(this.id), (reply) => {
      this.featuredProducts = loaded(reply);
    });
  }

  protected fetchSection(section: SellerSection): Promise<void> {
    const fetch = {
      shop: () => this.fetchProductDetails(),
      new_arrivals: () => this.fetchNewArrivalProducts(),
      top: () => this.fetchTopProducts(),
      featured: () => this.fetchFeaturedProducts(),
    }[section];
    return fetch();
  }

  override reset(): void {
    super.reset();
    this.shop = null;
    this.carouselImageList = [];
    this.newArrivals = notLoaded;
    this.topProducts = notLoaded;
    this.featuredProducts = notLoaded;
    this.listeners.emit();
  }

  /** Pull to refresh. */
  onPageRefresh(): void {
    this.refreshAll();
  }
}

const loaded = (reply: ProductMiniResponse): ProductSection => ({ products: reply.products, loaded: true });
