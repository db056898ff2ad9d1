/*
 * Draws a horizontally paged strip of cards and a row of dots that shows which card is in view.
 * Scroll events carry the offset to pageAt, which turns it into a page number; that number is the
 * component's only state, and the dots are coloured from it. Control runs one way, from strip to
 * dots: tapping a dot does nothing. The button on a card opens an alert and leaves the page as it
 * is.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/ui/icons';
import { fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';
import { showAlert } from '@/ui/alert';

const LOCATE_PICTURE = require('@/assets/icons/locate.png');

/**
 * The order here is both the card order and the dot order, since a dot is lit by comparing its
 * index with the page. The ids must be unique, as they serve as list keys and end the test IDs.
 * "as const" keeps the titles as literal catalogue keys instead of plain strings.
 */
export const CAROUSEL_SLIDES = [
  { id: '1', title: 'carousel.slide_1' },
  { id: '2', title: 'carousel.slide_2' },
] as const;

/**
 * Taken once when the module loads; the card sizes below and the default page width of pageAt
 * share it, so they agree with each other.
 */
const WIDTH = SCREEN_SIZE.width;

/** The page showing at a horizontal scroll offset: the nearest whole page, a half rounding up. */
export function pageAt(offsetX: number, pageWidth: number = WIDTH): number {
  // With pages 400 wide, offset 199 gives 0.4975 and page 0, while 200 gives 0.5 and page 1. A
  // width of zero would divide to NaN or Infinity and light no dot, so it counts as page 0. The
  // result is not capped at the last page.
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** The strip of promotional cards on the home screen, one card a page, with a dot per card under it. */
export function Carousel() {
  const { t } = useTranslation();
  // Starts at 0 because the list opens at its first card.
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs repeatedly during a swipe, so the dot changes at the halfway point and not when the
    // strip comes to rest. Setting the number it already holds changes nothing on screen.
    setPage(pageAt(event.nativeEvent.contentOffset.x));
  };

  return (
    <View testID="carousel">
      <FlatList
        testID="carousel-list"
        data={CAROUSEL_SLIDES}
        keyExtractor={(slide) => slide.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`carousel-card-${item.id}`}>
            <View style={styles.column}>
              <Text style={styles.title}>{t(item.title)}</Text>
              <Pressable
                testID={`carousel-button-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={t('carousel.button_label')}
                onPress={() => showAlert(t('carousel.alert_title'), t('carousel.alert_message'))}
                style={styles.button}
              >
                <Icon family="Octicons" name="location" size={18} color="#FFFFFF" />
                <View style={styles.divider} />
                <Text style={styles.buttonLabel}>{t('carousel.button_label')}</Text>
              </Pressable>
            </View>
            <Image source={LOCATE_PICTURE} style={styles.picture} resizeMode="contain" />
          </View>
        )}
      />
      <View style={styles.dots}>
        {CAROUSEL_SLIDES.map((slide, index) => (
          <View
            key={slide.id}
            testID={`carousel-dot-${slide.id}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, { backgroundColor: index === page ? PRIMARY.main : '#cccccc' }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A card and its two side margins must add up to one page: 0.9 + 2 × 0.05 = 1 width. With any
 * other sum the cards would drift from the page stops, and the offset would no longer match the
 * card in view.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH * 0.9,
    marginHorizontal: WIDTH * 0.05,
    backgroundColor: '#368B41',
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: { width: WIDTH / 1.8, gap: 12 },
  title: { color: PRIMARY.main, fontWeight: 'bold', fontSize: fontSize(18) },
  button: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#FDD835',
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  divider: { height: 16, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF' },
  buttonLabel: { color: '#FFFFFF', fontSize: fontSize(14), fontWeight: '600' },
  picture: { width: 100, height: 100 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
