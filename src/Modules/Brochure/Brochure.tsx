/*
 * Shows one page at a time under a round button that steps through the pages in a ring. The
 * one-based page number in state picks the component from a fixed list and also keys the scroll
 * view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import BrochureContactPage from './BrochureContactPage';
import BrochureCoverPage from './BrochureCoverPage';
import BrochureFeaturesPage from './BrochureFeaturesPage';
import { BrochureTexts } from './texts';

/**
 * Viewing order; a page's position plus one matches the number in its testID.
 */
const PAGES = [BrochureCoverPage, BrochureFeaturesPage, BrochureContactPage];

/** The three-page presentation that outside users see; "+" moves to the next page, after the last to the first. */
export default function Brochure() {
  const { height } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const Page = PAGES[page - 1];
  // The key mounts a new ScrollView per page, so a page opens at its top and not at the previous
  // scroll offset. With three pages a press turns 1 into 1 % 3 + 1 = 2, and 3 into 3 % 3 + 1 = 1.
  return (
    <View style={styles.screen}>
      <ScrollView key={page} style={styles.screen}>
        <Page />
      </ScrollView>
      <Pressable
        testID="brochure.next"
        accessibilityRole="button"
        onPress={() => setPage((current) => (current % PAGES.length) + 1)}
        style={[styles.next, { top: height / 2 }]}
      >
        <Text style={styles.nextText}>{BrochureTexts.next}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  next: {
    position: 'absolute',
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#72BF44',
  },
  nextText: { fontSize: 30, fontWeight: 'bold', color: '#fff' },
});
