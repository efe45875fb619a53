/*
 * Answers the product page's requests: full details, the price and stock of a chosen variant, and
 * two short lists of other products. The handlers look the product up in the seeded catalogue and
 * pass it to helpers that build the reply. Prices come from the same unit price function
 * throughout, so the page and the variant reply agree. The details and variant routes answer 404
 * for an unknown product, while the two lists come back empty.
 */
import type { FastifyRequest } from 'fastify';

import type { Shop } from '../shop';
import { intOf, queryOf } from '../shop';
import { brandLogo, listReply, productEntry, productPicture, shopLogo } from './catalogue_replies';
import type { DemoProduct } from './catalogue_seed';
import {
  brandById,
  categoryById,
  currencySymbol,
  inHouseSeller,
  money,
  productById,
  products,
  sellerById,
  unitPrice,
  variantName,
  variantsOf,
  variantStock,
} from './catalogue_seed';
import { catalogueStateOf, ratingOf } from './catalogue_state';
import type { Area } from './index';

type WithId = { Params: { id: string } };

/**
 * Undefined covers both an unreadable id and one that no product has; the caller chooses the
 * answer.
 */
const productOf = (req: FastifyRequest<WithId>): DemoProduct | undefined => {
  const id = intOf(req.params.id);
  return id === undefined ? undefined : productById(id);
};

/** Colour pictures change with the variant; a size alone does not change the picture. */
const hasVariantPictures = (product: DemoProduct): boolean => product.colors.length > 0;

function priceRange(product: DemoProduct): string {
  const prices = variantsOf(product).map((v) => unitPrice(product, v.name));
  // Without variants, Math.min and Math.max of nothing would give Infinity and -Infinity.
  if (prices.length === 0) return money(unitPrice(product));
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? money(low) : `${money(low)} - ${money(high)}`;
}

/**
 * "Kids' T-Shirt (Blue)" with id 7 gives "kids-t-shirt-blue-7". Runs of other characters are
 * already one dash, so trimming a single dash at either end is enough. The id keeps equal names
 * apart.
 */
const slug = (product: DemoProduct): string =>
  `${product.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}-${product.id}`;

/**
 * A shop id without a seller means the shop's own goods, which take the in-house name and user id.
 * An unknown brand becomes id 0 with empty texts, so clients still get an object.
 */
function detailsOf(shop: Shop, product: DemoProduct) {
  const seller = sellerById(product.shop_id);
  const brand = brandById(product.brand_id);
  const { rating, count } = ratingOf(catalogueStateOf(shop), product.id);
  // These pictures belong to no single variant and go out with an empty variant name; those below
  // carry theirs.
  const general = [
    productPicture(shop, product),
    shop.url(`/images/products/${product.id}-2.svg?label=Detail`),
  ];
  const variantPhotos = hasVariantPictures(product)
    ? variantsOf(product).map((v) => ({ variant: v.name, path: productPicture(shop, product, v.name) }))
    : [];
  return {
    id: product.id,
    name: product.name,
    added_by: seller ? 'seller' : 'admin',
    seller_id: seller ? seller.user_id : inHouseSeller.user_id,
    shop_id: product.shop_id,
    shop_name: seller ? seller.name : inHouseSeller.name,
    shop_logo: shopLogo(shop, seller),
    photos: [...general.map((path) => ({ variant: '', path })), ...variantPhotos],
    thumbnail_image: productPicture(shop, product),
    tags: product.tags,
    price_high_low: priceRange(product),
    choice_options: product.choices.map(({ name, title, options }) => ({ name, title, options })),
    colors: product.colors,
    has_discount: product.discount > 0,
    stroked_price: money(product.unit_price),
    main_price: money(unitPrice(product)),
    calculable_price: unitPrice(product),
    currency_symbol: currencySymbol,
    current_stock: product.stock,
    unit: product.unit,
    rating,
    rating_count: count,
    earn_point: product.earn_point,
    description: product.description,
    video_link: product.video_link.startsWith('/') ? shop.url(product.video_link) : product.video_link,
    link: shop.url(`/product/${slug(product)}`),
    brand: brand
      ? { id: brand.id, name: brand.name, logo: brandLogo(shop, brand) }
      : { id: 0, name: '', logo: '' },
  };
}

/** The variant that a colour code (without "#") and the chosen option values (joined by ",") make. */
function variantOf(shop: Shop, product: DemoProduct, color: string, chosen: string) {
  const colour = color === '' ? '' : `#${color}`;
  // Splitting an empty string would give one empty option instead of none.
  const options = chosen === '' ? [] : chosen.split(',');
  const name = variantName(product, colour, options);
  // A combination that is not among the variants still gets a price and stock reply, but with an
  // empty image.
  const known = variantsOf(product).some((v) => v.name === name);
  const price = unitPrice(product, name);
  return {
    product_id: product.id,
    variant: name,
    price,
    price_string: money(price),
    stock: variantStock(product, name),
    image: known && hasVariantPictures(product) ? productPicture(shop, product, name) : '',
  };
}

/** Products of the same category, then of the categories beside it, best sellers first. */
function relatedTo(product: DemoProduct): DemoProduct[] {
  const parent = categoryById(product.category_id)?.parent_id;
  // Rank 0 is the same category, 1 a category under the same parent, 2 anything else, which the
  // filter drops.
  const near = (p: DemoProduct) =>
    p.category_id === product.category_id ? 0 : categoryById(p.category_id)?.parent_id === parent ? 1 : 2;
  // Filtering makes a new array, so the sort leaves the shared catalogue in its order. Rank
  // outweighs sales: a product of the same category with 5 sales comes before a neighbour's with
  // 90. The id settles ties, so the order is repeatable.
  return products
    .filter((p) => p.id !== product.id && near(p) < 2)
    .sort((a, b) => near(a) - near(b) || b.sales - a.sales || a.id - b.id)
    .slice(0, 10);
}

/** The product page: details, the price and stock of a variant, related products and the seller's best. */
export const productDetails: Area = (api, shop) => {
  const list = (items: DemoProduct[]) => listReply(items.map((p) => productEntry(shop, p)));

  api.get<WithId>('/products/:id', async (req, reply) => {
    const product = productOf(req);
    if (!product) return reply.code(404).send({ data: [], success: false, status: 404 });
    return listReply([detailsOf(shop, product)]);
  });

  api.get('/products/variant/price', async (req, reply) => {
    const query = queryOf(req);
    // An unreadable id becomes -1, because the lookup needs a number.
    const product = productById(intOf(query.id) ?? -1);
    if (!product) return reply.code(404).send({ result: false, message: 'Product not found' });
    return variantOf(shop, product, query.color ?? '', query.variants ?? '');
  });

  api.get<WithId>('/products/related/:id', async (req) => {
    const product = productOf(req);
    return list(product ? relatedTo(product) : []);
  });

  api.get<WithId>('/products/top-from-seller/:id', async (req) => {
    const product = productOf(req);
    // The test on the product inside the filter makes an unknown id give an empty list.
    const same = products.filter((p) => product && p.shop_id === product.shop_id && p.id !== product.id);
    return list(same.sort((a, b) => b.sales - a.sales || a.id - b.id).slice(0, 5));
  });
};
