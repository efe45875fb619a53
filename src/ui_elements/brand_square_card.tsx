import { push } from '@/services/navigation_service';

import { type SquareCardProps, SquareLogoCard } from './card_frame';

export type { SquareCardProps };

/** A brand tile of the search screen's brand grid; opens the brand's products. */
export function BrandSquareCard(props: SquareCardProps) {
  return (
    <SquareLogoCard
      {...props}
      onPress={() => push('BrandProducts', { id: props.id, brand_name: props.name })}
    />
  );
}
