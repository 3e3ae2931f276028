import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenHydrated } from '../../../core/persistedStore';
import { PushNotifications } from '../../../core/PushNotifications';
import { OVERALL_REPORT, sharedKeys, useGetReportQuery } from '../../../core/queries';
import { wasFetchedAhead } from '../../../core/serverQuery';
import { useDashboardState } from '../../../core/session';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { checkForUpdate } from '../appUpdate';
import { CardDisplay } from '../components/CardDisplay';
import { ClassNotesCarousel } from '../components/ClassNotesCarousel';
import { Header } from '../components/Header';
import { InviteFriend } from '../components/InviteFriend';
import { PerformanceAnalyticsCarousel } from '../components/PerformanceAnalyticsCarousel';
import { StreakDisplay } from '../components/StreakDisplay';
import { WhatsappCard } from '../components/WhatsappCard';
import { useGetIsAppLaunch } from '../store';
import { StreakMonitor } from '../streak';

/** The day's streak call (once confirmed, not again that day), then the update check. */
async function runDailySteps(userId: string): Promise<void> {
  // the stored day must be read back before it is compared
  await whenHydrated([useGetIsAppLaunch]);
  const { lastLaunchDate, updateLastLaunchDate } = useGetIsAppLaunch.getState();
  if (userId)
    await StreakMonitor((date) => updateLastLaunchDate(userId, date), lastLaunchDate[userId] ?? '');
  await checkForUpdate();
}

/** The first tab: greeting, wallet and streak, invitations and the two carousels. */
export function Home() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const client = useQueryClient();
  const { refetch: refetchReports } = useGetReportQuery(OVERALL_REPORT, userId);

  useEffect(() => {
    void runDailySteps(userId);
    // once per mount, for the user signed in when the tabs appeared
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // joins the mount's own fetch at the first focus instead of sending a second one,
      // and leaves alone a reply fetched during the splash
      if (!userId || wasFetchedAhead(client, sharedKeys.report(OVERALL_REPORT))) return;
      void refetchReports({ cancelRefetch: false });
    }, [client, refetchReports, userId]),
  );

  return (
    <View style={styles.page}>
      <Header />
      <ScrollWrapper>
        <View style={styles.content}>
          <StreakDisplay />
          <CardDisplay />
          <PushNotifications />
          <InviteFriend />
          <WhatsappCard />
          <ClassNotesCarousel />
          <PerformanceAnalyticsCarousel />
          <View style={styles.end} />
        </View>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
  end: { height: 60 },
});
