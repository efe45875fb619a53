import { useWindowDimensions } from 'react-native';

import { push } from '@/services/navigation_service';

import type { SquareCardProps } from './brand_square_card';
import { SquareLogoCard } from './card_frame';

/** A shop tile of the search screen's shop grid; opens the seller's page. */
export function ShopSquareCard({ id, image, name, width }: SquareCardProps) {
  const screenWidth = useWindowDimensions().width;
  return (
    <SquareLogoCard
      image={image}
      name={name}
      width={width}
      screenWidth={screenWidth}
      onPress={() => push('SellerDetails', { id })}
    />
  );
}
