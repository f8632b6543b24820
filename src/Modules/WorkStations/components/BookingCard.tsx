/*
 * Draws one booking as a pressable card: a QR button or a picture at the left, then the place,
 * building, day and times, and a row of action buttons. It holds no state. Which parts appear
 * depends on the props: a missing handler removes its button, `canEdit` governs the pencil, and
 * the check stamps choose the QR picture. Day and times arrive as finished text, so any zone
 * conversion has to happen before.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkModeOf, CheckAction } from '../CheckAction';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The full set of card presses. `BookingCardProps` requires three of them and makes the QR and
 * comment presses optional.
 */
export interface BookingCardActions {
  onPressCard: () => void;
  onPressQr: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onPressComment: () => void;
}

export interface BookingCardProps
  extends
    Pick<BookingCardActions, 'onPressCard' | 'onPressEdit' | 'onPressDelete'>,
    Partial<Pick<BookingCardActions, 'onPressQr' | 'onPressComment'>> {
  /**
   * Without a QR button (no `onPressQr`), the picture at the left, which
   * presses the card. Without `onPressComment` there is no comment button.
   */
  picture?: IconName;
  /** The lines naming the place, after their picture. */
  place: { icon: IconName; lines: ReactNode };
  /**
   * The building and floor lines are drawn even when these are undefined; they are then just
   * empty.
   */
  buildingName?: string;
  floorName?: string;
  startDate: string;
  checkInTime: string;
  checkOutTime: string;
  /**
   * These two stamps are not shown. `checkModeOf` receives them with the rest of the props to find
   * the check state.
   */
  checkedInAt?: string | null;
  checkedOutAt?: string | null;
  canEdit: boolean;
  /**
   * Prefix for the testIDs of the parts: with `workstations.card.7` the pencil is
   * `workstations.card.7.edit`. Tests find the buttons by these names.
   */
  testID: string;
}

/** The QR button's picture follows the check state; the check screen chooses its mode itself. */
const QR_PICTURES = {
  [CheckAction.CHECK_IN]: { icon: 'log-in-outline', color: '#1E88E5', state: 'checkin' },
  [CheckAction.CHECK_OUT]: { icon: 'log-out-outline', color: '#E53935', state: 'checkout' },
  '': { icon: 'qr-code-outline', color: '#757575', state: 'done' },
} as const;

/**
 * The text column takes the remaining width, so long names wrap beside the icon, which stays level
 * with the first line.
 */
function Line({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={16} color="#555" style={styles.lineIcon} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * Lies inside the card's own `Pressable`. The innermost one takes the touch, so pressing delete
 * does not open the card as well.
 */
function RoundButton({ icon, onPress, testID }: { icon: IconName; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color="#333" />
    </Pressable>
  );
}

/** One booking of a bookings list: the QR button, the place, day and times, and its actions. */
export default function BookingCard(props: BookingCardProps) {
  const { place, testID, canEdit, onPressQr, onPressComment } = props;
  // The mode is one of the three keys of `QR_PICTURES`; the empty one stands for a booking with
  // neither check left to do. `qr.state` ends up in the icon's testID, such as `.qr.checkout`,
  // which lets tests tell the pictures apart.
  const qr = QR_PICTURES[checkModeOf(props)];
  // The picture shown in place of the QR button is a `Pressable` of its own and would swallow the
  // touch, so it has to call `onPressCard` itself.
  return (
    <Pressable
      testID={testID}
      onPress={props.onPressCard}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {onPressQr ? (
        <Pressable
          testID={`${testID}.qr`}
          accessibilityRole="button"
          onPress={onPressQr}
          style={({ pressed }) => [styles.qr, pressed && styles.pressed]}
        >
          <Ionicons testID={`${testID}.qr.${qr.state}`} name={qr.icon} size={44} color={qr.color} />
        </Pressable>
      ) : (
        <Pressable
          testID={`${testID}.picture`}
          onPress={props.onPressCard}
          style={({ pressed }) => [styles.qr, pressed && styles.pressed]}
        >
          <Ionicons name={props.picture ?? 'bookmark-outline'} size={52} color="#1E88E5" />
        </Pressable>
      )}
      <View style={styles.body}>
        <Line icon={place.icon}>{place.lines}</Line>
        <Line icon="business-outline">
          <Text style={styles.text}>{props.buildingName}</Text>
          <Text style={styles.text}>{props.floorName}</Text>
        </Line>
        <Line icon="calendar-outline">
          <Text style={styles.text}>{props.startDate}</Text>
        </Line>
        <Line icon="time-outline">
          <Text style={styles.text}>{`${props.checkInTime} - ${props.checkOutTime}`}</Text>
        </Line>
        <View style={styles.actions}>
          {onPressComment ? (
            <RoundButton icon="chatbubble-ellipses-outline" onPress={onPressComment} testID={`${testID}.comment`} />
          ) : null}
          {canEdit ? <RoundButton icon="pencil" onPress={props.onPressEdit} testID={`${testID}.edit`} /> : null}
          <RoundButton icon="trash-outline" onPress={props.onPressDelete} testID={`${testID}.delete`} />
        </View>
      </View>
    </Pressable>
  );
}

export { BookingCard };

/**
 * `qr` serves both the QR button and the picture. Its fixed width keeps the text of all cards
 * starting at the same place, although the two icons differ in size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  pressed: { backgroundColor: '#E3F2FD' },
  qr: { width: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  lineIcon: { marginTop: 2, marginRight: 6 },
  lineText: { flex: 1 },
  text: { color: '#333', fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { marginLeft: 10, padding: 6, borderRadius: 16 },
});
