/*
 * Draws the landing screen from the user context and the time the app started. A randomly drawn
 * picture fills the background, and a white card at its foot holds the greeting, the date box and
 * the link to the check-in manual. Nothing is loaded or stored here: the name shows up when the
 * context changes and the screen is drawn again.
 */
import { DateTime } from 'luxon';
import { useContext } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { APP_STARTED_AT } from '../../appStart';
import ScreenLayout from '../../components/ScreenLayout';
import { openPage } from '../../components/openPage';
import { UserContext } from '../../context/UserContext';
import type { SignedInScreenProps } from '../../navigation/types';
import { HOME_PICTURES, randomHomePictureIndex } from './homePictures';
import { CHECKIN_MANUAL_PATH, HomeTexts } from './texts';
import { useExitOnBack } from './useExitOnBack';

/** The day the app started, as the Spanish (Mexico) calendar names it. */
function startDay() {
  // The format `d` has no leading zero, so the fifth shows as 5. `EEEE` and `MMMM` give full names
  // in the language set here.
  const day = DateTime.fromMillis(APP_STARTED_AT).setLocale('es-MX');
  return { weekday: day.toFormat('EEEE'), day: day.toFormat('d'), month: day.toFormat('MMMM') };
}

/** The landing screen of the signed-in user: a welcome, the day and the check-in manual. */
export default function Home({ navigation }: SignedInScreenProps<'Home'>) {
  const userContext = useContext(UserContext);
  useExitOnBack(navigation);

  // Drawn on every render, so the picture can change when the context does. It is kept in one
  // constant because the testID and the source must name the same picture.
  const pictureIndex = randomHomePictureIndex();
  const { weekday, day, month } = startDay();
  // Until the record is read there is no name. The empty text makes the greeting "Bienvenido " and
  // keeps the word undefined off the screen.
  const fullName = userContext.info.fullName ?? '';

  return (
    <ScreenLayout navigation={navigation} userData={userContext}>
      <View testID="home.screen" style={styles.screen}>
        <ImageBackground
          testID={`home.picture.${pictureIndex}`}
          source={HOME_PICTURES[pictureIndex]}
          resizeMode="cover"
          style={styles.fill}
        >
          <View style={styles.card}>
            <Text testID="home.welcome" style={styles.welcome}>{`${HomeTexts.welcome} ${fullName}`}</Text>
            <Text style={styles.wish}>{HomeTexts.wish}</Text>
            <View testID="home.date" style={styles.date}>
              <Text style={styles.dateLine}>{weekday}</Text>
              <Text style={[styles.dateLine, styles.dayNumber]}>{day}</Text>
              <Text style={styles.dateLine}>{month}</Text>
            </View>
            <Text
              testID="home.checkinManual"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openPage(CHECKIN_MANUAL_PATH)}
            >
              {HomeTexts.checkinManual}
            </Text>
          </View>
        </ImageBackground>
      </View>
    </ScreenLayout>
  );
}

/**
 * Shared by the wish and the date box, so that they keep the same shade.
 */
const GREEN = '#72BF44';

/**
 * `fill` pushes its content to the bottom and the card takes 45 % of the height, which leaves the
 * upper 55 % of the picture uncovered. The date box rounds three corners and keeps the lower right
 * one square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  card: {
    height: '45%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: '#fff',
  },
  welcome: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  wish: { fontSize: 16, color: GREEN },
  date: {
    width: 100,
    height: 85,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: GREEN,
  },
  dateLine: { color: '#fff', fontSize: 14, textAlign: 'center' },
  dayNumber: { fontSize: 26, fontWeight: 'bold' },
  link: { fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline', color: '#333' },
});
