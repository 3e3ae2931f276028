import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { CloseIcon } from '../icons';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { cardStyles } from './cardStyles';
import { chosenState } from '../chosenState';

type SkipQuestionProps = {
  questions: readonly unknown[];
  setCurr: (position: number) => void;
  closeSkipModal: () => void;
};

/** A grid of question numbers; a tap moves the question behind it at once. */
export function SkipQuestion({ questions, setCurr, closeSkipModal }: SkipQuestionProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const choose = (position: number) => {
    setChosen(position);
    setCurr(position);
  };
  return (
    <View style={cardStyles.screen}>
      <Pressable
        style={cardStyles.toolHeader}
        onPress={closeSkipModal}
        accessibilityRole="button"
        accessibilityLabel="Close skip grid"
      >
        <CloseIcon />
        <Text style={cardStyles.toolTitle}>Skip to question</Text>
      </Pressable>
      <View style={styles.band}>
        {chosen === null ? (
          <Text style={styles.bandText}>Select the question you want to skip to</Text>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {questions.map((_, position) => (
          <Pressable
            key={position}
            onPress={() => choose(position)}
            accessibilityRole="button"
            accessibilityLabel={`Question ${position + 1}`}
            {...chosenState(chosen === position)}
            style={[styles.cell, chosen === position && styles.chosen]}
          >
            <Text style={styles.cellText}>{position + 1}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {chosen === null ? (
        <View style={[cardStyles.toolFooter, { backgroundColor: '#B2FFD5' }]}>
          <Text style={cardStyles.prompt}>Tap a question number to select</Text>
        </View>
      ) : (
        <View style={[cardStyles.toolFooter, { backgroundColor: colors.footerGrey }]}>
          <Pressable onPress={closeSkipModal} accessibilityRole="button" accessibilityLabel="Close">
            <CloseIcon size={30} />
          </Pressable>
          <View style={cardStyles.grow}>
            <Button onPress={closeSkipModal}>{`Skip to Q${chosen + 1}`}</Button>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  bandText: { fontFamily: Fonts.Bold, fontSize: 18, textAlign: 'center', color: colors.ink },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#7CF5B2' },
  cellText: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
