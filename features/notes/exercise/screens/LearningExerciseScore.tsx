/*
 * Works out the score from the selections and offers the ways on from it: the picture, the review,
 * a retake or the exit. The score feeds the card, the coin count and the result sent to the
 * server. Several ways out can call register for the same attempt, and it sends only on the first
 * call.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { downloadSnapshot } from '../../../../core/downloadSnapshot';
import { useDashboardState } from '../../../../core/session';
import { PageBackground } from '../../../../ui/PageBackground';
import { backToLesson } from '../backToLesson';
import { ExerciseScoreCard } from '../components/ExerciseScoreCard';
import { LearningFooter } from '../components/LearningFooter';
import { exerciseCoins, scoreExercise } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList } from '../../types';
import { refOf } from '../../lessons';
import { useExerciseResult } from '../useExerciseResult';

/** The end of an attempt: the score card, its picture, the reward, Review, Retake and the exit. */
export function LearningExerciseScore() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExerciseScore'>>();
  const { selections, questionsLength, quizContent, questions, item } = params;
  const user = useDashboardState((s) => s.dashboard);
  // Kept between renders, so taking a picture does not count the answers again. Two right picks of
  // 3 give 2 right, 0 wrong, 1 skipped and 66 percent.
  const score = useMemo(
    () => scoreExercise(selections, quizContent, questionsLength),
    [selections, quizContent, questionsLength],
  );
  const register = useExerciseResult({ score, item, questionsLength });
  // Shared by the card and the footer: both are told while the snapshot is being taken.
  const [capturing, setCapturing] = useState(false);
  const card = useRef<View>(null);

  // every way out registers the attempt: exit, the back key, Retake, the review's "Done"
  useEffect(
    () => navigation.addListener('beforeRemove', () => void register()),
    [navigation, register],
  );

  // A ref changes at once, so a second press before the next render is already stopped.
  const exiting = useRef(false);
  const exitScreen = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    // Not awaited, so leaving does not depend on the network. popToTop then removes the screen and
    // calls register again, which returns without sending.
    void register();
    navigation.popToTop();
  }, [navigation, register]);

  useFocusEffect(
    useCallback(() => {
      // Active only while this screen has focus, so the key on the review does not trigger the
      // exit. Returning true keeps the default back step from running on top of popToTop.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        exitScreen();
        return true;
      });
      return () => sub.remove();
    }, [exitScreen]),
  );

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ExerciseScoreCard
          ref={card}
          score={score}
          questionsLength={questionsLength}
          subject={refOf(item.subjectId).name}
          firstname={user.firstname ?? ''}
          avatar={user.avatar}
          capturing={capturing}
          onExit={exitScreen}
        />
      </ScrollView>
      <LearningFooter
        points={exerciseCoins(score.right)}
        downloading={capturing}
        onDownload={() => void downloadSnapshot(card, setCapturing, 'quorvel-exercise')}
        onReview={() =>
          navigation.navigate('LearningExerciseReview', {
            selections,
            questionsData: questions,
            quizData: quizContent,
          })
        }
        onRetake={() => backToLesson(navigation)}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({ scroll: { paddingTop: 30, paddingBottom: 20 } });
