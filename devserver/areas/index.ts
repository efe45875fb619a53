import type { FastifyInstance } from 'fastify';

import type { Shop } from '../shop';
import { accountArea } from './accounts';
import { addressArea } from './addresses';
import { cartArea } from './cart';
import { catalogue } from './catalogue';
import { chatArea } from './chat';
import { clubPointArea } from './club_points';
import { gatewayArea } from './gateways';
import { locationArea } from './locations';
import { mobilePages } from './mobile_pages';
import { ordersArea } from './orders';
import { paymentArea } from './payments';
import { demoPictures } from './pictures';
import { productDetails } from './product_details';
import { refundsArea } from './refunds';
import { reviews } from './reviews';
import { walletArea } from './wallet';
import { wishlistArea } from './wishlist';

/** An area answers one part of the shop's interface; its routes are relative to "/api/v2". */
export type Area = (api: FastifyInstance, shop: Shop) => void;

/** Every area of the demo shop. Add a new one here. */
export const areas: Area[] = [
  accountArea,
  addressArea,
  cartArea,
  ordersArea,
  refundsArea,
  catalogue,
  productDetails,
  reviews,
  locationArea,
  wishlistArea,
  chatArea,
  paymentArea,
  gatewayArea,
  walletArea,
  clubPointArea,
];

/** Areas served outside "/api/v2" (pictures, pages). */
export const rootAreas: Area[] = [demoPictures, mobilePages];
