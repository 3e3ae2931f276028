import { Image, Pressable, View } from 'react-native';

import { scoreCardStyles as styles } from './scoreCardStyles';
import { AvatarPlaceholder, BadgeDrawing, ExitIcon } from './ScoreIcons';

type ScoreCardHeadProps = {
  avatar?: string | null;
  capturing: boolean;
  onExit: () => void;
  /** the exercise frames the picture in a circle */
  round?: boolean;
};

/** The top of a score card: the exit (busy while the card is saved), the badge and the avatar. */
export function ScoreCardHead({ avatar, capturing, onExit, round = false }: ScoreCardHeadProps) {
  return (
    <>
      <Pressable
        onPress={onExit}
        accessibilityRole="button"
        accessibilityLabel="Exit"
        style={styles.exit}
      >
        <ExitIcon capturing={capturing} />
      </Pressable>
      <BadgeDrawing />
      <View style={[styles.avatar, round && { borderRadius: 38 }]}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} />
        ) : (
          <AvatarPlaceholder />
        )}
      </View>
    </>
  );
}
