/*
 * Draws the note download as a set of modals driven by `download.step`, so at most one is visible
 * and the step 'closed' shows none. The component keeps no state of its own: a press calls an
 * action on `download`, and the next render, with the new step, hides one card and shows another.
 * Not every page passes through all of them: the tests have a coding lesson begin at the category
 * sheet and a study note go straight to processing. While notes are printed the overlay can show a
 * running count, and the run ends on the mailed card.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LessonRecord } from '../../../../core/types';
import { windowWidth } from '../../../../core/utils';
import { ChevronRightIcon, CloseIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { refOf } from '../../lessons';
import { categoryLine } from '../scopes';
import type { NoteDownload } from '../useNoteDownload';
import { DocumentIcon, SelectionMark } from '../../components/icons';
import { NoteModal } from './NoteModal';

/**
 * Both props belong together: the page passes the same lesson to `useNoteDownload` and to these
 * cards. With a different lesson here, the labels would name one subject while the download
 * fetched another.
 */
type Props = { download: NoteDownload; lesson: LessonRecord };

/** The download's cards, one after another: material, category, format, processing, mail. */
export function DownloadCards({ download, lesson }: Props) {
  // `progress` is undefined unless the prints are counted, which `printAll` does from four notes
  // up. Four notes give "0 of 4", then "1 of 4" as the first print ends; three notes show the
  // spinner and the sentence alone.
  const { step, kind, rows, selectedList, selectedText, progress, close } = download;
  // A lesson's subject may be a single record or an array of them, so the name is read through
  // `refOf` and not straight from the field. Biology gives the labels "Biology Class Notes" and
  // "Biology Lesson Plan".
  const subject = refOf(lesson.subjectId).name;
  // The category sheet's download button needs both `selectedList` and `download.chosen`. The
  // selection sits in a store that outlives the page, so a value left by another page must not be
  // enough to offer a download. The processing modal has neither a close button nor
  // `onRequestClose`, so nothing in it calls `close` while work is running; the other cards wire
  // both. MsWord is a plain `View` marked disabled, which leaves PDF as the one format that reacts
  // to a press.
  return (
    <>
      <Modal visible={step === 'material'} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.dim}>
          <View style={styles.bottomCard}>
            <CloseButton onPress={close} />
            <Text style={styles.cardTitle}>Select Material</Text>
            <Text style={styles.cardLine}>Select the material you want to download</Text>
            <Choice
              label={`${subject} Class Notes`}
              onPress={() => download.chooseMaterial('classNote')}
            />
            <Choice
              label={`${subject} Lesson Plan`}
              onPress={() => download.chooseMaterial('lessonPlan')}
            />
          </View>
        </View>
      </Modal>

      <Modal visible={step === 'category'} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.sheetClose}>
            <CloseButton onPress={close} />
          </View>
          <Text style={styles.cardTitle}>Select Category</Text>
          <Text style={styles.cardLine}>{categoryLine(kind, lesson)}</Text>
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.map((row) => (
              <Pressable
                key={row.scope}
                accessibilityRole="radio"
                accessibilityLabel={row.title}
                aria-checked={selectedList === row.scope}
                onPress={() => download.chooseRow(row)}
                style={styles.row}
              >
                <SelectionMark selected={selectedList === row.scope} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowLine}>{row.description}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          {selectedList && download.chosen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download ${selectedText}`}
              onPress={download.chooseFormat}
              style={styles.scopeButton}
            >
              <Text style={styles.scopeLabel}>{`Download ${selectedText}`}</Text>
            </Pressable>
          ) : null}
        </SafeAreaView>
      </Modal>

      <NoteModal visible={step === 'format'} title="Select your preferred format" close={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PDF"
          onPress={download.choosePdf}
          style={styles.format}
        >
          <DocumentIcon />
          <Text style={styles.formatName}>PDF</Text>
          <ChevronRightIcon color="#000" />
        </Pressable>
        <View style={[styles.format, styles.faded]} aria-disabled>
          <DocumentIcon color="#2B579A" />
          <Text style={styles.formatName}>MsWord</Text>
          <Text style={styles.soon}>Coming soon</Text>
        </View>
      </NoteModal>

      <Modal visible={step === 'processing'} transparent animationType="fade">
        <View
          style={styles.overlay}
          role="progressbar"
          aria-label="Processing your request"
          {...(progress
            ? {
                'aria-valuemin': 0,
                'aria-valuemax': progress.total,
                'aria-valuenow': progress.done,
                'aria-valuetext': `${progress.done} of ${progress.total}`,
              }
            : {})}
        >
          <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
          <Text style={styles.overlayText}>Processing your request, please wait...</Text>
          {progress ? (
            <Text style={styles.overlayText}>{`${progress.done} of ${progress.total}`}</Text>
          ) : null}
        </View>
      </Modal>

      <NoteModal
        visible={step === 'mailed'}
        title="Awesome!📩"
        subtitle={download.mailText}
        close={close}
      />
    </>
  );
}

/**
 * Takes no style, so its parent decides the place and the press area: the bottom card stretches it
 * over the full width, while `sheetClose` centres it and shrinks it to the icon. The label is
 * needed because an icon has no text for a screen reader.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <CloseIcon size={30} />
    </Pressable>
  );
}

/**
 * One string serves as both the visible text and the accessibility label, so what is read aloud
 * can't drift from what is shown. The tests find these buttons by that label too.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some of these values depend on each other. `scopeButton` floats over the list at 20 from the
 * bottom, so `rows` pads its end by 120 to let the last row scroll clear of it; a taller button
 * needs more padding. The button's width leaves 15 on each side: a window of 390 gives 360.
 * `rowText` and `formatName` take the free width with `flex: 1`, which makes long row texts wrap
 * and pushes the chevron or "Coming soon" to the right edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  bottomCard: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 36,
    alignItems: 'stretch',
  },
  cardTitle: { fontFamily: Fonts.Bold, fontSize: 20, textAlign: 'center', marginTop: 8 },
  cardLine: { fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center', margin: 8 },
  choice: {
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderColor: colors.dark,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 12,
    alignItems: 'center',
  },
  choiceLabel: { fontFamily: Fonts.Bold, fontSize: 16 },
  sheet: { flex: 1, backgroundColor: colors.white },
  sheetClose: { alignItems: 'center', marginTop: 12 },
  rows: { paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.footerGrey,
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: Fonts.Bold, fontSize: 16 },
  rowLine: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.secondary, marginTop: 2 },
  scopeButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: windowWidth - 30,
    backgroundColor: colors.green,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  scopeLabel: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white, textAlign: 'center' },
  format: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.paleGrey,
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
  },
  formatName: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17 },
  faded: { opacity: 0.5 },
  soon: { fontFamily: Fonts.Regular, fontSize: 13, color: '#4f4f4f' },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  overlayText: { fontFamily: 'KTW-R', fontSize: 15, color: colors.white, textAlign: 'center' },
});
