import type { FastifyInstance } from 'fastify';

import type { Shop } from '../shop';
import { demoPictures } from './pictures';

/** An area answers one part of the shop's interface; its routes are relative to "/api/v2". */
export type Area = (api: FastifyInstance, shop: Shop) => void;

/** Every area of the demo shop. Add a new one here. */
export const areas: Area[] = [];

/** Areas served outside "/api/v2" (pictures, pages). */
export const rootAreas: Area[] = [demoPictures];
