/*
 * Shows the modules as cards and is the start of the path to a lesson. The query's answer becomes
 * a list, each entry a card, and a press opens the module's topics. The whole module record
 * travels as the route parameter `item`, so the next screen has its name, icon and id without
 * fetching them again.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../../core/navigation';
import { windowHeight } from '../../../../core/utils';
import { DisplayImage } from '../../../../ui/DisplayImage';
import { ArrowIcon } from '../../../../ui/questions/icons';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { useFetchTotLoom, type TotLoomModule } from '../../api';
import { KidsHeader } from '../components/KidsHeader';

/** The coding programme's modules. */
export function KidsModule() {
  const { data, isLoading } = useFetchTotLoom();
  // Anything but an array under `data` counts as no modules. Before the answer arrives, or if it
  // never does, the list is empty and `map` cannot throw; once loading is over, an empty list
  // leaves just the heading, with no notice.
  const modules: TotLoomModule[] = Array.isArray(data?.data) ? data.data : [];
  return (
    <SafeAreaView style={styles.page}>
      <KidsHeader title="TotLOOM" />
      <ScrollWrapper>
        <Text style={styles.heading}>Select a module to start learning</Text>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
          </View>
        ) : (
          modules.map((item) => (
            <Pressable
              key={item._id}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => navigate('TotLoom', { screen: 'KidsModuleTopics', params: { item } })}
              style={styles.card}
            >
              <DisplayImage imageUrl={item.url} size={45} />
              <Text style={styles.name}>{item.name}</Text>
              <ArrowIcon />
            </Pressable>
          ))
        )}
      </ScrollWrapper>
    </SafeAreaView>
  );
}

/**
 * The loading box takes two thirds of the window height, so 600 in a window of 900, which puts the
 * spinner near the middle of the page. The thicker left and bottom borders give each card its
 * raised look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontFamily: Fonts.Bold, fontSize: 18, margin: 20, color: colors.ink },
  loading: { height: (windowHeight * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#fff',
    borderRadius: 24,
    borderColor: colors.secondary,
    borderWidth: 2,
    borderLeftWidth: 5,
    borderBottomWidth: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 20,
    marginBottom: 14,
  },
  name: { flex: 1, fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
