import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function BkashScreen({ route }: ScreenProps<'BkashScreen'>) {
  return <PlaceholderPage name="BkashScreen" args={route.params} />;
}

export function NagadScreen({ route }: ScreenProps<'NagadScreen'>) {
  return <PlaceholderPage name="NagadScreen" args={route.params} />;
}

export function SslCommerzScreen({ route }: ScreenProps<'SslCommerzScreen'>) {
  return <PlaceholderPage name="SslCommerzScreen" args={route.params} />;
}

export function PaypalScreen({ route }: ScreenProps<'PaypalScreen'>) {
  return <PlaceholderPage name="PaypalScreen" args={route.params} />;
}

export function FlutterwaveScreen({ route }: ScreenProps<'FlutterwaveScreen'>) {
  return <PlaceholderPage name="FlutterwaveScreen" args={route.params} />;
}

export function StripeScreen({ route }: ScreenProps<'StripeScreen'>) {
  return <PlaceholderPage name="StripeScreen" args={route.params} />;
}

export function IyzicoScreen({ route }: ScreenProps<'IyzicoScreen'>) {
  return <PlaceholderPage name="IyzicoScreen" args={route.params} />;
}

export function PaystackScreen({ route }: ScreenProps<'PaystackScreen'>) {
  return <PlaceholderPage name="PaystackScreen" args={route.params} />;
}

export function RazorpayScreen({ route }: ScreenProps<'RazorpayScreen'>) {
  return <PlaceholderPage name="RazorpayScreen" args={route.params} />;
}

export function PaytmScreen({ route }: ScreenProps<'PaytmScreen'>) {
  return <PlaceholderPage name="PaytmScreen" args={route.params} />;
}
