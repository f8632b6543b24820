/*
 * Lets the viewer switch between two built-in floors and draws the chosen one on the shared map
 * canvas. The state holds the whole sample map, so picture, size and rectangles change together in
 * one render. Nothing is loaded or saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Rect } from 'react-native-svg';

import FloorMapCanvas from '../../../components/FloorMapCanvas';
import DevButton from '../DevButton';
import { MapEditTexts } from '../texts';
import { MEXICO_MAP, SPAIN_MAP, type SampleMap } from './sampleMaps';

/** The preview's zoom limits; it opens below the smallest, which the canvas raises to it. */
const MIN_SCALE = 0.3;
/**
 * At the smallest zoom the 633 x 1428 floor measures about 190 x 428 and the 1428 x 938 floor
 * about 428 x 281, so both are lower than the 550-high frame.
 */
const MAX_SCALE = 1.5;
const OPENING_SCALE = 0.1;

/**
 * A view-only preview of sample floor data: each element's rectangle over its
 * floor picture on the pan-and-zoom canvas. Opens on the first map.
 */
export default function MapEdit() {
  const [map, setMap] = useState<SampleMap>(MEXICO_MAP);
  const { image, width, height, coords } = map;

  // The loop covers the top-level elements only; their children are not drawn, and the fixed
  // stroke and fill are used in place of an element's color. x and y lose their fractions while
  // width and height keep them. The index keeps the keys unique even if two elements shared a
  // parentId.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        <Text style={styles.title}>{MapEditTexts.title}</Text>
        <DevButton testID="mapEdit.mexico" title={MapEditTexts.selectMexico} onPress={() => setMap(MEXICO_MAP)} />
        <DevButton testID="mapEdit.spain" title={MapEditTexts.selectSpain} onPress={() => setMap(SPAIN_MAP)} />
        <View style={styles.frame}>
          <FloorMapCanvas
            testID="mapEdit.map"
            picture={image}
            width={width}
            height={height}
            minScale={MIN_SCALE}
            maxScale={MAX_SCALE}
            initialScale={OPENING_SCALE}
            style={styles.canvasView}
            canvasStyle={styles.canvas}
          >
            {coords.map((element, index) => (
              <Rect
                key={`${element.parentId}-${index}`}
                testID={`mapEdit.shape.${index}`}
                x={Math.trunc(element.x)}
                y={Math.trunc(element.y)}
                width={element.width}
                height={element.height}
                stroke="green"
                strokeWidth={2}
                fill="black"
                fillOpacity={0.5}
              />
            ))}
          </FloorMapCanvas>
        </View>
        <Text>{MapEditTexts.footer}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The frame has a fixed height because inside a ScrollView there is no bounded height for the
 * canvas to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', margin: 12 },
  frame: { height: 550, width: '100%', backgroundColor: 'red' },
  canvasView: { backgroundColor: 'green' },
  canvas: { backgroundColor: 'yellow' },
});
