/*
 * Lays the compared products out as columns whose rows line up, in a strip that scrolls sideways.
 * The table keeps no state: the ticks and the lowest-price mark are worked out from the products
 * on each render. Unticking a column builds a new list and passes it to the parent, and the column
 * goes once the parent renders with that list. Fixed heights and clipped text keep one product's
 * long name or missing badge from shifting its rows against the others.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GEAR_SEARCH_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JournalItemImage } from '@/journal/items/components/JournalItemImage';
import { appendReferral, ratingOutOfFive } from '@/journal/items/state/itemDisplay';
import { CheckBox } from '@/journal/search/components/CheckBox';
import type { GearProduct } from '@/journal/search/state/gearloomSchema';
import { isInCompareList, nextCompareList } from '@/journal/search/state/searchFilters';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { AnalyticLinkTextFA5 } from '@/ui/AnalyticLinkTextFA5';
import { SaveIconButton } from '@/ui/SaveIconButton';
import { darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

import { lowestPriceIndexes } from '../state/lowestPrice';

const SEARCH = JOURNAL_STRINGS.SEARCH_PAGE;
const TEXTS = SEARCH.COMPARE_PAGE;
/**
 * Also the base of the vendor button's width, which is worked out from it below, so the two change
 * together.
 */
const COLUMN_WIDTH = 230;
const PICTURE_SIZE = 150;
// Every cell of a row is as high in each column, so the rows line up across the products.
const NAME_LINES = 3;
/**
 * Three lines of 22 make the name cell 66 high, whether the name fills one line or is cut off at
 * the third.
 */
const NAME_LINE_HEIGHT = 22;
const VENDOR_LINES = 2;
/**
 * Two lines of 20 make the vendor cell 40 high; the price line adds 4 to it for its larger type.
 */
const LINE_HEIGHT = 20;
/**
 * Used for the row and for the badge's line height, so the badge fills its row exactly.
 */
const BADGE_HEIGHT = 24;
const CHECK_HEIGHT = 64;

/**
 * setCompareList takes the complete new list, not the product that changed, while onSave takes the
 * single product of the pressed column.
 */
export type CompareTableProps = {
  products: readonly GearProduct[];
  onSave: (product: GearProduct) => void;
  setCompareList: (list: GearProduct[]) => void;
};

/**
 * The compared products side by side, one column each: picture, name, price (the lowest
 * marked), vendor, rating and the compare check box, then save and the vendor's page. The row
 * of columns scrolls sideways when it is wider than the page.
 */
export function CompareTable({ products, onSave, setCompareList }: CompareTableProps) {
  // Marks positions and not names, since the same product name can appear twice from different
  // vendors.
  const lowest = lowestPriceIndexes(products);
  return (
    <ScrollView
      horizontal
      testID="compare-columns"
      style={styles.scroll}
      contentContainerStyle={styles.columns}
    >
      {products.map((product, index) => {
        const isLowest = lowest.has(index);
        // Read through a cast as unknown, so its value has to be tested before use. undefined,
        // null and an empty string show the "no rating" text, but a rating of 0 passes the test
        // and is formatted like any other.
        const rating = (product as { rating?: unknown }).rating;
        // The badge row is drawn even when it is empty, which holds its 24 units of height in
        // columns that are not the cheapest. Name and vendor need both the line limit and the
        // fixed height: the limit cuts long text, the height pads short text. A product without an
        // address gets an empty link, and a missing vendor or price shows as blank after its
        // label.
        return (
          <View
            key={`${index}:${product.name}:${product.merchantName ?? ''}`}
            testID="compare-column"
            style={[styles.column, isLowest && styles.lowestColumn]}
          >
            <View style={styles.picture}>
              <JournalItemImage imageUrl={product.thumbnailURL} size={PICTURE_SIZE} />
            </View>
            <Text
              accessibilityRole="header"
              numberOfLines={NAME_LINES}
              style={[styles.name, styles.cell]}
            >
              {product.name}
            </Text>
            <Text style={[styles.price, styles.cell]}>
              {SEARCH_RESULT_PRICE} {product.priceAsString ?? ''}
            </Text>
            <View style={styles.badgeRow}>
              {isLowest ? (
                <Text testID="compare-lowest-price" style={styles.badge}>
                  {TEXTS.LOWEST_PRICE}
                </Text>
              ) : null}
            </View>
            <Text numberOfLines={VENDOR_LINES} style={[styles.vendor, styles.cell]}>
              {JOURNAL_STRINGS.SEARCH_RESULT_ITEM_VENDOR_LABEL} {product.merchantName ?? ''}
            </Text>
            <Text style={[styles.line, styles.cell]}>
              {rating === undefined || rating === null || rating === ''
                ? TEXTS.NO_RATING
                : `${JOURNAL_STRINGS.RATING_PREFIX}${ratingOutOfFive(rating)}`}
            </Text>
            <View style={styles.check}>
              <CheckBox
                label={SEARCH.COMPARE_ITEM_SELECTED}
                checked={isInCompareList(products, product)}
                onChange={(next) => setCompareList(nextCompareList(products, product, next))}
              />
            </View>
            <SaveIconButton
              text={SEARCH.SAVE_ITEM_BUTTON}
              onPress={() => onSave(product)}
              style={styles.save}
            />
            <AnalyticLinkTextFA5
              linkText={SEARCH.VISIT_VENDOR_SITE}
              link={product.url ? appendReferral(product.url) : ''}
              iconName="shopping-cart"
              analyticLink={JOURNAL_PATHS.visitVendor(product.merchantName ?? '', product.name)}
              buttonWidth={COLUMN_WIDTH - 2 * SPACING.md - 2}
              testID={GEAR_SEARCH_LABELS.VISIT_VENDOR}
              accessibilityLabel={GEAR_SEARCH_LABELS.VISIT_VENDOR}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Declared below the component that reads it, as are the styles. This works because the component
 * body runs at render time, after the module has loaded; a read from the top-level code above
 * would throw.
 */
const SEARCH_RESULT_PRICE = JOURNAL_STRINGS.SEARCH_RESULT_ITEM_PRICE_LABEL;

/**
 * Where two styles are combined, the later one wins: lowestColumn follows column and replaces just
 * its border colour, and the false it becomes for other columns is ignored. The cell style carries
 * colour and side padding alone, so it can follow name, price or vendor without undoing their
 * heights.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  // Centred while the columns fit, from the start once they scroll.
  columns: { flexGrow: 1, justifyContent: 'center', paddingVertical: SPACING.sm },
  column: {
    width: COLUMN_WIDTH,
    marginHorizontal: SPACING.xs,
    paddingVertical: SPACING.sm,
    backgroundColor: darkColors.surface,
    borderColor: darkColors.border,
    // As wide on every column, so marking the lowest price moves nothing out of its row.
    borderWidth: 2,
    borderRadius: RADIUS.card,
  },
  lowestColumn: { borderColor: darkColors.primary },
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: SPACING.sm },
  cell: { color: textColor, paddingHorizontal: SPACING.md },
  name: {
    fontSize: FONT_SIZES.title,
    lineHeight: NAME_LINE_HEIGHT,
    height: NAME_LINES * NAME_LINE_HEIGHT,
  },
  price: { fontSize: FONT_SIZES.title, lineHeight: LINE_HEIGHT + 4, marginTop: SPACING.sm },
  badgeRow: { height: BADGE_HEIGHT, paddingHorizontal: SPACING.md, alignItems: 'flex-start' },
  badge: {
    color: darkColors.background,
    backgroundColor: darkColors.primary,
    borderRadius: RADIUS.button,
    paddingHorizontal: SPACING.sm,
    lineHeight: BADGE_HEIGHT,
    fontWeight: 'bold',
  },
  vendor: { lineHeight: LINE_HEIGHT, height: VENDOR_LINES * LINE_HEIGHT, marginTop: SPACING.sm },
  line: { lineHeight: LINE_HEIGHT },
  check: { height: CHECK_HEIGHT, justifyContent: 'center', paddingHorizontal: SPACING.sm },
  save: { alignSelf: 'center', marginTop: SPACING.sm },
});
