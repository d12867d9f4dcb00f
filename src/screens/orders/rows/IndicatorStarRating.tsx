/*
 * Draws a right-aligned row of star icons from a rating rounded up to whole stars.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { GRADIENT_HEAVY_YELLOW } from '../../../../UI/theme/colors';
import { XLARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';

export interface IndicatorStarRatingProps {
  numberRating?: number;
  size?: number;
}

/** One star per point the customer gave; a part point counts as a whole star. */
export function IndicatorStarRating({ numberRating = 0, size = XLARGE_FONT_SIZE }: IndicatorStarRatingProps) {
  // A rating of 4.2 gives 5 stars. Zero, negative, NaN and infinite values give 0, so the array
  // length below stays a finite whole number.
  const stars = Number.isFinite(numberRating) && numberRating > 0 ? Math.ceil(numberRating) : 0;
  return (
    <View style={styles.row} testID="star-rating" aria-label={`${stars}★`}>
      {Array.from({ length: stars }, (_unused, index) => (
        <FontAwesome key={index} name="star" size={size} color={GRADIENT_HEAVY_YELLOW} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
