/*
 * Draws the referral card and one card for each entry of HUB_FEATURES, in the order of that list.
 * A press on a card goes through open, which needs nothing but the entry itself, so a feature is
 * added or moved in the list and not here. The wallet is loaded for the dashboard's user and
 * handed to the invite route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { featureTrack } from '../../../core/analytics';
import { useGetWallet } from '../../../core/queries';
import { useDashboardState } from '../../../core/session';
import { walletRoute } from '../../../core/walletRoute';
import { PageBackground } from '../../../ui/PageBackground';
import { ItemCard } from '../components/ItemCard';
import { LearnHeader } from '../components/LearnHeader';
import { ReferralCard } from '../components/ReferralCard';
import { HUB_FEATURES, type HubFeature } from '../hubFeatures';

/** The Learn tab: the hub that opens every learning feature. */
export function Learn() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The id can be missing before the dashboard is filled; the query then gets an empty string.
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);

  const open = ({ event, route, params }: HubFeature) => {
    // The event goes out first, while the hub is still the current route. Entries without an event
    // just navigate.
    if (event) featureTrack(event);
    navigation.navigate(route, params);
  };

  return (
    <PageBackground resizeMode="stretch">
      <LearnHeader />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ReferralCard
          onInvite={() => navigation.navigate(...walletRoute('ReferralEarnings', data))}
        />
        {HUB_FEATURES.map((feature) => (
          <ItemCard
            key={feature.title}
            title={feature.title}
            details={feature.details}
            icon={feature.icon}
            onPress={() => open(feature)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  end: { height: 60 },
});
