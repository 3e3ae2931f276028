import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { withScheme } from '../paper';
import { touchArea } from '../../../ui/touchArea';

/** The band of the subject and year screens: back, title, exam picture. */
export function SubjectHeader({ image, text }: { image: string; text: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <View style={styles.left}>
        <Pressable
          style={touchArea(8)}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackIcon width={28} height={28} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
      </View>
      <Image source={{ uri: withScheme(image) }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    backgroundColor: '#ECEEF5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.Bold, fontSize: 19, color: '#191C2D' },
  picture: { width: 40, height: 40 },
});
