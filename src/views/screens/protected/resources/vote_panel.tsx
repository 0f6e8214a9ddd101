/*
 * Draws the question and two buttons from the counts it is given and keeps no state. A press only
 * reports the choice upward, so the numbers and the mark change when the parent passes new votes.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ResourceInteractionModel } from '../../../../models/resources_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BtnType, MrvLikeButton } from '../../../widgets/buttons/mrv_like_button';

/** Under a resource page: its like and dislike counts, the member's vote marked. */
export function VotePanel({
  votes,
  onVote,
}: {
  votes: ResourceInteractionModel;
  /**
   * Called on a press even when that button is already marked.
   */
  onVote: (interaction: 'like' | 'dislike') => void;
}) {
  // Only the first entry is looked at. With an empty list this is undefined, so neither button is
  // marked.
  const mine = votes.interaction[0]?.interaction;
  return (
    <View style={styles.panel} testID="vote-panel">
      <Text style={oakSans(15, 600, AppColors.black)}>How did you find the product?</Text>
      <View style={styles.row}>
        <MrvLikeButton
          label={`Helpful (${votes.totalPostLike})`}
          type={BtnType.like}
          selected={mine === 'like'}
          onPressed={() => onVote('like')}
          testID="vote-like"
        />
        <MrvLikeButton
          label={`Not great (${votes.totalPostDislike})`}
          type={BtnType.dislike}
          selected={mine === 'dislike'}
          onPressed={() => onVote('dislike')}
          testID="vote-dislike"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    padding: 16,
    gap: 12,
    borderTopWidth: 1,
    borderColor: AppColors.border,
  },
  row: { flexDirection: 'row', gap: 12 },
});
