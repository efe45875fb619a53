import { GoogleSignInStandIn } from './stand_in';
import type { GoogleSignInLayer } from './types';

/** What jest loads in place of the layer (see jest.config.js): the stand-in, which a test drives. */
export const googleStandIn = new GoogleSignInStandIn();

export const googleSignIn: GoogleSignInLayer = googleStandIn;
