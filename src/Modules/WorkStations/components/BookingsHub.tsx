/*
 * Lays out a bookings screen as one FlatList inside the shared screen layout and holds no state of
 * its own. The owner passes in the bookings, the loading flag and the callbacks, and pulls, card
 * drawing and header presses go back to it through them. The title and tiles are the list's
 * header, so they scroll with the cards and still show when there are no bookings.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ScreenLayout, { type ScreenLayoutProps } from '../../../components/ScreenLayout';
import SectionHeader from '../../../components/SectionHeader';
import type { BookingListItem } from '../bookingListItem';
import WorkStationEmpty from './WorkStationEmpty';

export interface BookingsHubProps {
  /** Prefix of the testIDs: `<testID>.screen`, `<testID>.list`. */
  testID: string;
  title: string;
  userData: ScreenLayoutProps['userData'];
  navigation: ScreenLayoutProps['navigation'];
  /**
   * Ids must differ, since each card's key is its id as text: 7 becomes '7'.
   */
  bookings: BookingListItem[];
  /**
   * Drives the pull spinner alone: with an empty list, the empty view shows even while this is
   * true.
   */
  isLoading: boolean;
  onRefresh: () => void;
  /** The tiles under the title. */
  controls: ReactNode;
  renderCard: (item: BookingListItem) => ReactElement;
  onPressHome: () => void;
  onPressBack: () => void;
}

/** A hub of the user's bookings: the title, the tiles, one card per booking or the empty view, pull to reload. */
export default function BookingsHub(props: BookingsHubProps) {
  return (
    <ScreenLayout userData={props.userData} navigation={props.navigation}>
      <View testID={`${props.testID}.screen`} style={styles.fill}>
        <FlatList
          testID={`${props.testID}.list`}
          data={props.bookings}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => props.renderCard(item)}
          refreshing={props.isLoading}
          onRefresh={props.onRefresh}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <SectionHeader onPressHome={props.onPressHome} onPressBack={props.onPressBack}>
                {props.title}
              </SectionHeader>
              {props.controls}
            </>
          }
          ListEmptyComponent={WorkStationEmpty}
        />
      </View>
    </ScreenLayout>
  );
}

export { BookingsHub };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
