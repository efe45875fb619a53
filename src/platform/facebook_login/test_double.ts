import { FacebookLoginStandIn } from './stand_in';
import type { FacebookLoginLayer } from './types';

/** What jest loads in place of the layer (see jest.config.js): the stand-in, which a test drives. */
export const facebookStandIn = new FacebookLoginStandIn();

export const facebookLogin: FacebookLoginLayer = facebookStandIn;
