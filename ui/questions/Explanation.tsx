/*
 * Shows a text in a box that starts at a fixed height and grows when its toggle is pressed. One
 * flag drives the box's height, the toggle's name and chevron, and the line limit of plain text.
 * HTML is cut off by the collapsed box alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlContent } from '../HtmlContent';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { windowWidth } from '../../core/utils';
import { ChevronIcon } from './icons';

/**
 * Created once outside the component, so HtmlContent gets the same object on every render.
 */
const HTML_BASE = { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink };

/**
 * With isLearning set, the text is not parsed, so tags in it would show as typed.
 */
type ExplanationProps = { txt: string; isLearning?: boolean };

/** The collapsible explanation of a wrong answer: HTML, or plain text in lessons. */
export function Explanation({ txt, isLearning = false }: ExplanationProps) {
  // Starts closed for each new instance; if only txt changes on a mounted one, the box stays as
  // the user left it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={[styles.box, !expanded && styles.collapsed]} accessibilityLabel="Explanation">
      <View style={styles.head}>
        <Text style={styles.title}>Explanation</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>More</Text>
          <Pressable
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Show less' : 'Show more'}
            aria-expanded={expanded}
          >
            <ChevronIcon up={expanded} />
          </Pressable>
        </View>
      </View>
      {isLearning ? (
        <Text style={styles.plain} numberOfLines={expanded ? undefined : 3}>
          {txt}
        </Text>
      ) : (
        <HtmlContent html={txt} baseStyle={HTML_BASE} width={windowWidth - 72} />
      )}
    </View>
  );
}

/**
 * The collapsed padding scales with the window: 40 at a width of 390, 80 at 780. It is worked out
 * once, when these styles are created, so a later resize does not change it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#E7F4EA',
    borderWidth: 2,
    borderRadius: 16,
    padding: 14,
    marginVertical: 12,
  },
  collapsed: { height: 130, overflow: 'hidden', paddingBottom: (40 * windowWidth) / 390 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.ink },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  plain: { fontFamily: Fonts.Regular, fontSize: 14, lineHeight: 20, color: colors.ink },
});
