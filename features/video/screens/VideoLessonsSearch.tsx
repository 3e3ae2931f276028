/*
 * Searches the lessons handed over by the route and lists the matching titles as the user types.
 * No request is made here: each change of the text filters the given list again and replaces the
 * results. An empty list shows either a hint or a message that nothing matched, depending on
 * whether there is any text. Pressing a result opens the player with that lesson.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LessonRecord } from '../../../core/types';
import { windowHeight } from '../../../core/utils';
import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { SearchIcon } from '../components/videoIcons';
import { searchLessons } from '../lessons';

/**
 * Loaded with require so that the bundler packs the image and gives back a source that
 * ImageBackground accepts.
 */
const background = require('../../../assets/images/general/background.png');

type Params = { VideoLessonsSearch: { videoData: LessonRecord[] } };

export function VideoLessonsSearch() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { videoData } = useRoute<RouteProp<Params, 'VideoLessonsSearch'>>().params;
  const [query, setQuery] = useState('');
  // Undefined until the first change of the text. It is drawn as an empty list, so the hint shows
  // from the start.
  const [results, setResults] = useState<LessonRecord[] | undefined>();

  // Query and results are set together, so a render never pairs new text with old matches. Each
  // search starts from the full list and not from the previous results, which lets deleting a
  // letter bring lessons back. The array check covers a route parameter that is no list, since the
  // Params type is not enforced at run time.
  const handleSearch = (text: string) => {
    setQuery(text);
    setResults(searchLessons(Array.isArray(videoData) ? videoData : [], text));
  };

  // The empty state looks at the raw query, so a single space counts as text and brings the
  // message, not the hint. Keys add the index to the id, which keeps them distinct if the same
  // lesson is listed twice. Taps are passed on while the keyboard is open, so the first press on a
  // result opens it instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackButton size={22} />
        <View style={styles.box}>
          <SearchIcon size={18} />
          <TextInput
            value={query}
            onChangeText={handleSearch}
            placeholder="Search topic, subject"
            placeholderTextColor="#7A7C85"
            style={styles.field}
          />
        </View>
      </View>
      {/* the results area shrinks above the keyboard, so the last results can be scrolled to */}
      <KeyboardAvoidingView
        style={styles.ground}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="search-results-area"
      >
        <ImageBackground source={background} resizeMode="stretch" style={styles.ground}>
          <FlatList
            data={results ?? []}
            keyExtractor={(lesson, index) => `${lesson._id}-${index}`}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty}>
                {query ? (
                  <>
                    <Text style={styles.emoji}>😥</Text>
                    <Text>{`No results for ${query}`}</Text>
                  </>
                ) : (
                  <>
                    <SearchIcon size={70} />
                    <Text>Your search results will appear here</Text>
                  </>
                )}
              </View>
            }
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('VideoLessonsPlayer', { data: item })}
                style={styles.card}
              >
                <Text style={styles.title}>{item.title}</Text>
              </Pressable>
            )}
          />
        </ImageBackground>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the list's content fill the area even with few results. The empty state takes at
 * least half the window's height, which puts its icon and text near the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey, paddingTop: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.ink,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  field: { flex: 1, paddingVertical: 10, fontFamily: Fonts.Regular, fontSize: 15 },
  ground: { flex: 1 },
  list: { padding: 16, paddingBottom: 20, gap: 10, flexGrow: 1 },
  empty: { minHeight: windowHeight / 2, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emoji: { fontSize: 70 },
  card: { backgroundColor: '#FAFAFA', borderRadius: 14, padding: 14 },
  title: { fontFamily: Fonts.Bold },
});
