import { useWindowDimensions } from 'react-native';

import { push } from '@/services/navigation_service';

import { SquareLogoCard } from './card_frame';

/** A brand-list entry, with its logo as `image`. */
export type SquareCardProps = {
  id: number;
  image: string;
  name: string;
  /** The card's width (a grid cell's); without it the logo is sized for a two-column grid of the screen. */
  width?: number;
};

/** A brand tile of the search screen's brand grid; opens the brand's products. */
export function BrandSquareCard({ id, image, name, width }: SquareCardProps) {
  const screenWidth = useWindowDimensions().width;
  return (
    <SquareLogoCard
      image={image}
      name={name}
      width={width}
      screenWidth={screenWidth}
      onPress={() => push('BrandProducts', { id, brand_name: name })}
    />
  );
}
