import type { DemoUser } from '../shop';
import { demoPassword } from './accounts_seed';

/** A shopper whose account holds no phone number: Paytm will not start a payment for them. */
export const noPhoneShopper: Omit<DemoUser, 'id' | 'avatar_original'> = {
  name: 'Mail Only',
  email: 'nophone@example.com',
  phone: null,
  password: demoPassword,
  verified: true,
};
