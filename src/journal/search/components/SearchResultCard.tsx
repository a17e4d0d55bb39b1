/*
 * Shows one found product and turns its two actions into calls to the owner: saving hands over the
 * product, ticking the box hands over a new compare list. Whether the product is selected is
 * worked out from that list on each render and not stored here. The only local state is the
 * measured width of the card's body, which together with the window's width limits the link
 * button. A vendor name or price the product lacks is drawn as empty text after its label.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GEAR_SEARCH_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JournalItemImage } from '@/journal/items/components/JournalItemImage';
import { appendReferral } from '@/journal/items/state/itemDisplay';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { AnalyticLinkTextFA5 } from '@/ui/AnalyticLinkTextFA5';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { SaveIconButton } from '@/ui/SaveIconButton';
import { SPACING, textColor } from '@/ui/theme';

import type { GearProduct } from '../state/gearloomSchema';
import { isInCompareList, nextCompareList } from '../state/searchFilters';
import { CheckBox } from './CheckBox';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;
const PICTURE_SIZE = 150;

/**
 * The compare list is read-only here. A change is passed up as a complete new list, built by
 * nextCompareList from the list of the current render.
 */
export type SearchResultCardProps = {
  product: GearProduct;
  onSave: (product: GearProduct) => void;
  compareList: readonly GearProduct[];
  setCompareList: (list: GearProduct[]) => void;
};

/** One product found: vendor, price, picture, its vendor's page, save and compare. */
export function SearchResultCard({
  product,
  onSave,
  compareList,
  setCompareList,
}: SearchResultCardProps) {
  const { width } = useWindowDimensions();
  // The link is as wide as the window less 15 %, but never wider than the card holding it.
  const [room, setRoom] = useState<number | undefined>(undefined);
  // In a window 400 wide the first bound is 340. Before the body is measured the second bound is
  // Infinity, so 340 applies; a measured room of 320 then gives 320 less the spacing on both
  // sides. A very narrow room could make this negative, which is why the button's width is floored
  // at zero below.
  const linkWidth = Math.min(width * 0.85, room === undefined ? Infinity : room - 2 * SPACING.md);
  // The flag follows the list, so a change made elsewhere (the compare page) shows here.
  const selected = isInCompareList(compareList, product);
  // The empty view at the top of the body exists to be measured: it stretches to the width
  // available and adds no height. A product without a URL gets an empty link, so appendReferral is
  // called only when there is an address to extend.
  return (
    <CardParent testID="search-result-card">
      <CardHeader
        text={product.name}
        icon={{ iconProvider: 'fontawesome5', iconName: 'barcode' }}
        bottomBorder
        customButton={
          <SaveIconButton text={PAGE.SAVE_ITEM_BUTTON} onPress={() => onSave(product)} />
        }
      >
        <CheckBox
          label={selected ? PAGE.COMPARE_ITEM_SELECTED : PAGE.COMPARE_ITEM}
          checked={selected}
          onChange={(next) => setCompareList(nextCompareList(compareList, product, next))}
        />
      </CardHeader>
      <CardBody>
        <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} />
        <Text style={styles.line}>
          {JOURNAL_STRINGS.SEARCH_RESULT_ITEM_VENDOR_LABEL} {product.merchantName ?? ''}
        </Text>
        <Text style={styles.line}>
          {JOURNAL_STRINGS.SEARCH_RESULT_ITEM_PRICE_LABEL} {product.priceAsString ?? ''}
        </Text>
        <View style={styles.picture}>
          <JournalItemImage imageUrl={product.thumbnailURL} size={PICTURE_SIZE} />
        </View>
        <AnalyticLinkTextFA5
          linkText={PAGE.VISIT_VENDOR_SITE}
          link={product.url ? appendReferral(product.url) : ''}
          iconName="shopping-cart"
          analyticLink={JOURNAL_PATHS.visitVendor(product.merchantName ?? '', product.name)}
          buttonWidth={Math.max(0, linkWidth)}
          testID={GEAR_SEARCH_LABELS.VISIT_VENDOR}
          accessibilityLabel={GEAR_SEARCH_LABELS.VISIT_VENDOR}
        />
      </CardBody>
    </CardParent>
  );
}

const styles = StyleSheet.create({
  line: { color: textColor, marginBottom: SPACING.xs },
  picture: { marginVertical: SPACING.sm },
});
