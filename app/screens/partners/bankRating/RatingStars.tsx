/*
 * Draws a rating as a row of coloured stars that assistive technology reads as one labelled image.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';

import { PARTNER_COLORS } from '../shared/partnerColors';
import { filledStarCount, STAR_COUNT } from './ratingStars';

const STAR_SIZE = 25;
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);

/** Five stars, the first ones filled in yellow by the rating, the rest grey. */
export function RatingStars({ rating }: { rating: unknown }) {
  const filled = filledStarCount(rating);
  // The label speaks the rounded count, so 4.5 reads as 5 of 5. A numeric -1 reads as 0 of 5,
  // while a non-number or NaN is announced as not given.
  const label = typeof rating === 'number' && !Number.isNaN(rating) ? `Оценка ${filled} из ${STAR_COUNT}` : 'Оценка не указана';
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.row}>
      {STARS.map((index) => {
        // Indexes start at 0, so a count of 3 colours stars 0, 1 and 2.
        const color = index < filled ? PARTNER_COLORS.starFilled : PARTNER_COLORS.starEmpty;
        return <Star key={index} size={STAR_SIZE} color={color} fill={color} strokeWidth={1.6} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
