/*
 * Route components that pass GatewayPayment a fixed table row and the route's params. They hold no
 * state or logic, so a gateway's behaviour changes in its row, not here.
 */
import type { ScreenProps } from '@/services/routes';

import { GatewayPayment } from './gateway_payment';
import { gatewayTable } from './gateway_table';

// One screen runs the ten gateways; each keeps its own page name and reads its own row of the table.

export function BkashScreen({ route }: ScreenProps<'BkashScreen'>) {
  return <GatewayPayment gateway={gatewayTable.BkashScreen} args={route.params} />;
}

export function NagadScreen({ route }: ScreenProps<'NagadScreen'>) {
  return <GatewayPayment gateway={gatewayTable.NagadScreen} args={route.params} />;
}

export function SslCommerzScreen({ route }: ScreenProps<'SslCommerzScreen'>) {
  return <GatewayPayment gateway={gatewayTable.SslCommerzScreen} args={route.params} />;
}

export function PaypalScreen({ route }: ScreenProps<'PaypalScreen'>) {
  return <GatewayPayment gateway={gatewayTable.PaypalScreen} args={route.params} />;
}

export function FlutterwaveScreen({ route }: ScreenProps<'FlutterwaveScreen'>) {
  return <GatewayPayment gateway={gatewayTable.FlutterwaveScreen} args={route.params} />;
}

export function StripeScreen({ route }: ScreenProps<'StripeScreen'>) {
  // The web view mounts only once a cart payment's order is created, so order 12 gives
  // /stripe?payment_type=cart_payment&combined_order_id=12, then the amount and user id.
  return <GatewayPayment gateway={gatewayTable.StripeScreen} args={route.params} />;
}

export function IyzicoScreen({ route }: ScreenProps<'IyzicoScreen'>) {
  // Finished pages on the shop's origin are all read; text without a result object is ignored
  // unless it starts with "{", which counts as a result cut short.
  return <GatewayPayment gateway={gatewayTable.IyzicoScreen} args={route.params} />;
}

export function PaystackScreen({ route }: ScreenProps<'PaystackScreen'>) {
  return <GatewayPayment gateway={gatewayTable.PaystackScreen} args={route.params} />;
}

export function RazorpayScreen({ route }: ScreenProps<'RazorpayScreen'>) {
  return <GatewayPayment gateway={gatewayTable.RazorpayScreen} args={route.params} />;
}

export function PaytmScreen({ route }: ScreenProps<'PaytmScreen'>) {
  // A cart payment waits for the phone check before its order is created; a recharge loads its
  // page meanwhile, and a reply of no phone still closes it.
  return <GatewayPayment gateway={gatewayTable.PaytmScreen} args={route.params} />;
}
