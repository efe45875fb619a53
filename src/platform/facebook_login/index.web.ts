import { registerSignInStandIn } from '../sign_in_stand_ins';
import { FacebookLoginStandIn } from './stand_in';
import type { FacebookLoginLayer } from './types';

// A browser has no Facebook SDK of ours: a browser test chooses what the next login gives.
const standIn = new FacebookLoginStandIn();
registerSignInStandIn('facebook', standIn);

export const facebookLogin: FacebookLoginLayer = standIn;
