import { push } from '@/services/navigation_service';

import { type SquareCardProps, SquareLogoCard } from './card_frame';

/** A shop tile of the search screen's shop grid; opens the seller's page. */
export function ShopSquareCard(props: SquareCardProps) {
  return <SquareLogoCard {...props} onPress={() => push('SellerDetails', { id: props.id })} />;
}
