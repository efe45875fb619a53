import { registerSignInStandIn } from '../sign_in_stand_ins';
import { TwitterSignInStandIn } from './stand_in';
import type { TwitterSignInLayer } from './types';

// A browser has no Twitter sign-in of ours: a browser test chooses what the next login gives.
const standIn = new TwitterSignInStandIn();
registerSignInStandIn('twitter', standIn);

export const twitterSignIn: TwitterSignInLayer = standIn;
