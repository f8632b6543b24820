/*
 * Shows one notification together with its booking, and offers the review buttons when the rules
 * allow a review. The route's parameters go to a hook, which gives back the loading flag, the
 * loaded detail and the handlers for accepting and rejecting. The screen draws the card only when
 * loading is over and a detail exists, and the card decides between the buttons and the status of
 * the booking. The reject dialog sits beside the card and takes its comment and visibility from
 * the same hook, so neither part keeps state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadingModal from '../../../components/LoadingModal';
import ScreenLayout from '../../../components/ScreenLayout';
import SectionHeader from '../../../components/SectionHeader';
import { SlotType } from '../../../constants/SlotType';
import { UserContext } from '../../../context/UserContext';
import { goBack, navigate } from '../../../navigation/navigation';
import type { SignedInScreenProps } from '../../../navigation/types';
import { phoneDate, phoneTime } from '../notificationDates';
import { showsReviewButtons } from '../NotificationRules';
import { NotificationTexts } from '../texts';
import BookingReviewButtons from './BookingReviewButtons';
import BookingStageLabel from './BookingStageLabel';
import type { NotificationDetail } from './readNotificationDetail';
import RejectBookingDialog from './RejectBookingDialog';
import SlotNameText from './SlotNameText';
import SlotTypeIcon from './SlotTypeIcon';
import { useNotifyDetails, type NotifyDetailsParams } from './useNotifyDetails';

/** One notification with the booking it concerns; the boss reviews a pending workstation booking here. */
export default function NotifyDetails({ navigation, route }: SignedInScreenProps<'NotifyDetails'>) {
  const user = useContext(UserContext);
  // Opened without parameters, the screen works on an empty object, so the fields read below are
  // undefined rather than an error.
  const notification = route.params ?? {};
  const details = useNotifyDetails(notification);
  // Both are needed: when loading ends without a detail, the page stays empty below its header.
  const { loading, detail } = details;

  // While something loads, the card is taken off the page and the dialog is hidden, even if
  // rejectShown is still true. The comment lives in the hook and not in the dialog, so after a
  // failed rejection the dialog can come back with the text still in it.
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.page} testID="notifydetails.screen">
        <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
          {NotificationTexts.title}
        </SectionHeader>
        {!loading && detail ? (
          <DetailCard
            notification={notification}
            detail={detail}
            onPressReject={details.openReject}
            onPressAccept={details.authorize}
          />
        ) : null}
      </ScrollView>
      <LoadingModal isLoading={loading} />
      <RejectBookingDialog
        isVisible={details.rejectShown && !loading}
        comment={details.comment}
        onChangeComment={details.setComment}
        onReject={details.reject}
        onCancel={details.closeReject}
      />
    </ScreenLayout>
  );
}

/**
 * The card gets the loaded data and two callbacks only; sending a review stays with the hook.
 */
interface DetailCardProps {
  notification: NotifyDetailsParams;
  detail: NotificationDetail;
  onPressReject: () => void;
  onPressAccept: () => void;
}

/**
 * Turns a value of unknown type into something that can be drawn: a string passes as it is, while
 * undefined, null, a number or an object gives the empty string. The card then has one test for
 * nothing to show, the comparison with ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lays out the sender and the sent time, then the booking's day, place and hours, and last either
 * the review buttons or the status. Dates and times go through the phone's formatters, so the
 * notification's own date and the booking's day are worked out in the same way but from different
 * fields.
 */
function DetailCard({ notification, detail, onPressReject, onPressAccept }: DetailCardProps) {
  const { booking, slot, settings } = detail;
  // An empty string is falsy, so an empty or missing sender name falls through to the full name.
  // If both are missing, the sender line stays blank.
  const sender = text(notification.senderName) || text(notification.senderFullName);
  const description = text(booking.description);
  // Shown only in the status branch, and only when not empty; a comment of blanks would still
  // count as text.
  const bossComments = text(booking.bossComments);
  // Depends on the notification's type, the booking and the settings together. It picks one of two
  // branches, so the buttons and the status label do not appear at the same time, and a handler is
  // reachable only while the rules allow a review.
  const reviewable = showsReviewButtons(notification.type, booking, settings);

  return (
    <View style={styles.card}>
      <View style={styles.senderRow}>
        <Text style={styles.sender} testID="notifydetails.sender">
          {sender}
        </Text>
        <View style={styles.sentAt}>
          <Text style={styles.muted} testID="notifydetails.date">
            {phoneDate(notification.createdAt)}
          </Text>
          <Text style={styles.muted} testID="notifydetails.time">
            {phoneTime(notification.createdAt)}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.bold}>{NotificationTexts.bookingLabel}</Text>
      <View style={styles.row}>
        <View style={styles.pair}>
          <Ionicons name="calendar-outline" size={20} color="#72BF44" />
          <Text style={styles.value} testID="notifydetails.day">
            {phoneDate(booking.startTime)}
          </Text>
        </View>
        <View style={styles.pair}>
          <SlotTypeIcon slotType={booking.slotType} />
          <SlotNameText slotType={booking.slotType} slotData={slot} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.pair}>
          <Ionicons name="time-outline" size={20} color="#72BF44" />
          <Text style={styles.value} testID="notifydetails.times">
            {phoneTime(booking.startTime)}
            {' - '}
            {phoneTime(booking.endTime)}
          </Text>
        </View>
        {booking.slotType === SlotType.HOTELING ? (
          <View style={styles.pair}>
            <SlotTypeIcon slotType={booking.slotType} />
            <Text style={styles.value} numberOfLines={2} testID="notifydetails.slotName">
              {text(booking.slotName)}
            </Text>
          </View>
        ) : null}
      </View>
      {reviewable ? (
        <BookingReviewButtons onPressReject={onPressReject} onPressAccept={onPressAccept} />
      ) : (
        <View style={styles.status}>
          <View style={styles.pair}>
            <Text style={styles.bold}>{NotificationTexts.statusLabel}</Text>
            <BookingStageLabel stage={booking.stage} />
          </View>
          {bossComments !== '' ? (
            <View style={styles.pair}>
              <Text style={styles.bold}>{NotificationTexts.reasonLabel}</Text>
              <Text style={styles.value} testID="notifydetails.bossComments">
                {bossComments}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The pairs, the values and the sender may shrink or flex, so a long name gives way instead of
 * pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  senderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  sender: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#333' },
  sentAt: { alignItems: 'flex-end' },
  muted: { color: '#909090', fontSize: 13 },
  rule: { height: 1, backgroundColor: '#DDD', marginVertical: 10 },
  description: { textAlign: 'justify', color: '#333', marginBottom: 10 },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginTop: 4 },
  value: { marginLeft: 6, color: '#333', flexShrink: 1 },
  status: { marginTop: 16 },
});
