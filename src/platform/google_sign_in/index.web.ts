import { registerSignInStandIn } from '../sign_in_stand_ins';
import { GoogleSignInStandIn } from './stand_in';
import type { GoogleSignInLayer } from './types';

// A browser has no Google sign-in of ours: a browser test chooses what the next sign-in gives.
const standIn = new GoogleSignInStandIn();
registerSignInStandIn('google', standIn);

export const googleSignIn: GoogleSignInLayer = standIn;
