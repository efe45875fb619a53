import { TwitterSignInStandIn } from './stand_in';
import type { TwitterSignInLayer } from './types';

/** What jest loads in place of the layer (see jest.config.js): the stand-in, which a test drives. */
export const twitterStandIn = new TwitterSignInStandIn();

export const twitterSignIn: TwitterSignInLayer = twitterStandIn;
