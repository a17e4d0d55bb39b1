/*
 * Collects the parameters of a gear search in a card that folds. The owner holds the term and the
 * sorts; the card holds the price and vendor filters, each twice: as the controls the user sees
 * and as the text the search takes. An edit goes from control to text, a loaded view or a reset
 * from text to control, and an effect sends the joined texts to the owner. Separately, layout
 * events measure the header, the Search row, the content and the headings, and filterBodyHeight
 * turns those into the height of the scrolling body.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GEAR_SEARCH_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { HelpIcon } from '@/ui/HelpIcon';
import { IconButton } from '@/ui/IconButton';
import { Icon } from '@/ui/icons';
import { OutlinedInput } from '@/ui/OutlinedInput';
import { ParentButton } from '@/ui/ParentButton';
import { ScrollArea, type ScrollAreaHandle } from '@/ui/ScrollArea';
import type { ContentSpan } from '@/ui/scrollAreaLayout';
import { SmallAdSpacer } from '@/ui/SmallAdSpacer';
import { BUTTON_HEIGHT, CONTENT_MAX_WIDTH, FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { usePageArea } from '@/ui/usePageArea';
import { useSearchFilterViewHeight } from '@/ui/useSearchFilterViewHeight';

import { filterBodyHeight } from '../state/filterBodyHeight';
import type { SearchSort } from '../state/gearloomClient';
import {
  INITIAL_PRICE_CONTROL,
  INITIAL_VENDOR_CONTROL,
  type PriceControl,
  priceControlFor,
  priceFilterText,
  type SearchFilterHolder,
  type VendorControl,
  vendorControlFor,
  vendorFilterText,
} from '../state/searchFilters';
import { CheckBox } from './CheckBox';
import { SortControl } from './SortControl';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;
/**
 * The comparison is strict: a window 399 high counts as short, one of 400 doesn't.
 */
const SHORT_WINDOW = 400;
/** The search views section's own header, a heading the body's edge must not cut. */
const VIEWS_HEADING_HEIGHT = BUTTON_HEIGHT + 2 * SPACING.md;

/**
 * The term and the sorts are controlled values: the card shows what it is given and asks for
 * changes through the setters. The starting filters are read on the first render only, so changing
 * them later has no effect on a mounted card.
 */
export type SearchFiltersCardProps = {
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  /**
   * Receives the price text with the vendor text directly after it. It is a dependency of the
   * effect that calls it, so an owner passing a new function on each render would have it called
   * after each render.
   */
  setFilter: (filter: string) => void;
  sorts: readonly SearchSort[];
  setSorts: (sorts: SearchSort[]) => void;
  onSearch: () => void;
  /**
   * Called once the card has queued the clearing of its own filters. The card leaves the term and
   * the sorts alone, since the owner holds them.
   */
  onReset: () => void;
  onHelp: () => void;
  /** The filter texts the card starts with (a search reopened from the address), folded. */
  initialFilters?: { priceFilter: string; vendorFilter: string };
  /** Drawn between Reset and the filters: the search views section, which sits above the search. */
  Views: ComponentType<SearchFilterHolder>;
};

/** "Search Parameters": the term, the price and vendor filters, the sorts and Search. */
export function SearchFiltersCard(props: SearchFiltersCardProps) {
  const { height } = useWindowDimensions();
  const page = usePageArea();
  const filterViewHeight = useSearchFilterViewHeight();
  const { initialFilters, Views } = props;
  // Having starting filters at all is what folds the card, not what they contain: two empty texts
  // still fold it.
  const [open, setOpen] = useState(initialFilters === undefined);
  // The card holds the two filter texts; the controls show them and write them.
  const [priceFilter, setPriceFilter] = useState(initialFilters?.priceFilter ?? '');
  const [vendorFilter, setVendorFilter] = useState(initialFilters?.vendorFilter ?? '');
  // Derived from the starting text once, so that the control and the text agree from the first
  // render. After that, each handler that changes one also sets the other.
  const [price, setPrice] = useState(() => priceControlFor(priceFilter, INITIAL_PRICE_CONTROL));
  const [vendor, setVendor] = useState(() =>
    vendorControlFor(vendorFilter, INITIAL_VENDOR_CONTROL),
  );
  // Nine tenths of the page, up to the form limit. A page 400 wide gives 360 if the limit allows
  // it, and the term and vendor inputs, 50 narrower, then get 310.
  const cardWidth = Math.min(page.width * 0.9, CONTENT_MAX_WIDTH.form);
  const { setFilter, setSearchTerm } = props;
  const body = useRef<ScrollAreaHandle>(null);
  const [contentHeight, setContentHeight] = useState(0);
  // A button's height stands in for the header and the Search row until their first layout events
  // arrive, so the first body height is computed from an estimate rather than from zero.
  const [headerHeight, setHeaderHeight] = useState(BUTTON_HEIGHT);
  const [searchHeight, setSearchHeight] = useState(BUTTON_HEIGHT);
  const [headings, setHeadings] = useState<Readonly<Record<string, ContentSpan>>>({});
  // Makes the layout handler for one heading. Its y is relative to the parent, so the measured
  // views must stay direct children of the body view to share one origin. A given spanHeight
  // replaces the measured height: at y 120 with a height of 300, a span of 60 gives 120 to 180
  // instead of 120 to 420. The search views section needs this because only its header counts as a
  // heading.
  const measureHeading = (key: string, spanHeight?: number) => (event: LayoutChangeEvent) => {
    const { y, height: h } = event.nativeEvent.layout;
    const span = { top: y, bottom: y + (spanHeight ?? h) };
    // Returning the same object for an unchanged span lets React skip the update. A new object
    // each time would cause a render for each layout event, even when nothing moved.
    setHeadings((known) =>
      known[key]?.top === span.top && known[key]?.bottom === span.bottom
        ? known
        : { ...known, [key]: span },
    );
  };
  // A loaded view shows its term: the body goes back to its top, where the term stands.
  const restoreTerm = useCallback(
    (term: string) => {
      setSearchTerm(term);
      body.current?.scrollToTop();
    },
    [setSearchTerm],
  );

  // The texts are joined with nothing between them, so any separator has to be part of the texts
  // themselves. The effect also runs after mounting, which is how filters from the address reach
  // the owner without an edit.
  useEffect(() => {
    setFilter(priceFilter + vendorFilter);
  }, [priceFilter, vendorFilter, setFilter]);
  // A text set from outside the controls (a loaded view, a reset) shows in them.
  const restorePrice = useCallback((text: string) => {
    // The text is kept exactly as given rather than rebuilt from the control, so a loaded view
    // searches with the text it was stored with. The updater form below reads the current control
    // without making it a dependency, which keeps this callback's identity stable.
    setPriceFilter(text);
    setPrice((shown) => priceControlFor(text, shown));
  }, []);
  // Works as restorePrice does, for the vendor text and its control.
  const restoreVendor = useCallback((text: string) => {
    setVendorFilter(text);
    setVendor((shown) => vendorControlFor(text, shown));
  }, []);

  // Takes the whole next control, because the text depends on all three of its fields. Unticking
  // the box with 10 and 50 entered passes false, 10 and 50 to priceFilterText, while the control
  // keeps both amounts for when the box is ticked again.
  const changePrice = (next: PriceControl) => {
    setPrice(next);
    setPriceFilter(priceFilterText(next.checked, next.low, next.high));
  };
  // The vendor's counterpart: the name typed stays in the control while its box is unticked.
  const changeVendor = (next: VendorControl) => {
    setVendor(next);
    setVendorFilter(vendorFilterText(next.checked, next.text));
  };
  // The order matters. The initial controls are queued first, so the updaters inside restorePrice
  // and restoreVendor receive those as the shown state, not the amounts and name the user had
  // typed.
  const reset = () => {
    setPrice(INITIAL_PRICE_CONTROL);
    setVendor(INITIAL_VENDOR_CONTROL);
    restorePrice('');
    restoreVendor('');
    props.onReset();
  };
  // Folding only hides the body, so the filters are still there when the card is opened again.
  const search = () => {
    setOpen(false);
    props.onSearch();
  };
  // One element for both places it can stand: at the end of the scrolling body in a short window,
  // and in the row under the body otherwise or when a short card is folded.
  const searchButton = (
    <IconButton
      text={PAGE.SEARCH_BUTTON}
      iconProvider="fontawesome5"
      iconName="globe-americas"
      width="100%"
      onPress={search}
    />
  );
  const short = height < SHORT_WINDOW;
  // Chrome is what stays fixed around the body. With a header of 50 and a Search row of 66 it is
  // 116, but 50 in a short window, where the button scrolls with the content while the card is
  // open.
  const bodyHeight = filterBodyHeight({
    viewHeight: filterViewHeight,
    pageHeight: page.height,
    chromeHeight: headerHeight + (short ? 0 : searchHeight),
    contentHeight,
    headings: Object.values(headings),
  });
  // Adapts a height setter to a layout event. Setting an unchanged number causes no further
  // update, so this needs no comparison like the one in measureHeading.
  const measured = (set: (h: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  return (
    <View style={{ width: cardWidth }}>
      <CardParent>
        <View onLayout={measured(setHeaderHeight)}>
          <CardHeader
            text={PAGE.SEARCH_PARAMETERS_HEADER}
            icon={{ iconProvider: 'fontawesome5', iconName: 'filter' }}
            customButton={
              <View style={styles.headerButtons}>
                <ParentButton accessibilityLabel={GEAR_SEARCH_LABELS.HELP} onPress={props.onHelp}>
                  <HelpIcon />
                </ParentButton>
                <ParentButton
                  style={styles.collapse}
                  accessibilityLabel={
                    open ? GEAR_SEARCH_LABELS.COLLAPSE_FILTERS : GEAR_SEARCH_LABELS.EXPAND_FILTERS
                  }
                  onPress={() => setOpen(!open)}
                >
                  <Icon
                    provider="fontawesome"
                    name={open ? 'angle-double-up' : 'angle-double-down'}
                  />
                </ParentButton>
              </View>
            }
          />
        </View>
        {/* Hidden rather than dropped when collapsed: the search views section keeps its view. */}
        <ScrollArea
          ref={body}
          testID="search-filters-body"
          height={bodyHeight}
          onContentHeight={setContentHeight}
          style={!open && styles.hidden}
        >
          <View style={styles.body}>
            <OutlinedInput
              label={PAGE.SEARCH_TERM_LABEL}
              value={props.searchTerm}
              onChange={props.setSearchTerm}
              width={Math.max(0, cardWidth - 50)}
              maxLength={200}
            />
            <IconButton
              text={PAGE.RESET_FILTERS_BUTTON}
              iconProvider="fontawesome5"
              iconName="redo"
              width="80%"
              onPress={reset}
            />
            <View onLayout={measureHeading('views', VIEWS_HEADING_HEIGHT)}>
              <Views
                searchTerm={props.searchTerm}
                setSearchTerm={restoreTerm}
                priceFilter={priceFilter}
                setPriceFilter={restorePrice}
                vendorFilter={vendorFilter}
                setVendorFilter={restoreVendor}
                sorts={props.sorts}
                setSorts={props.setSorts}
              />
            </View>
            <Text style={styles.label} onLayout={measureHeading('filters')}>
              {PAGE.SEARCH_FILTERS_LABEL}
            </Text>
            <CheckBox
              label={PAGE.FILTER_BY_PRICE}
              checked={price.checked}
              onChange={(checked) => changePrice({ ...price, checked })}
            />
            {price.checked ? (
              <View style={styles.prices}>
                <OutlinedInput
                  label={PAGE.PRICE_LOW}
                  keyboardType="numeric"
                  value={price.low}
                  onChange={(low) => changePrice({ ...price, low })}
                  width={100}
                />
                <OutlinedInput
                  label={PAGE.PRICE_HIGH}
                  keyboardType="numeric"
                  value={price.high}
                  onChange={(high) => changePrice({ ...price, high })}
                  width={100}
                />
              </View>
            ) : null}
            <CheckBox
              label={PAGE.FILTER_BY_VENDOR}
              checked={vendor.checked}
              onChange={(checked) => changeVendor({ ...vendor, checked })}
            />
            {vendor.checked ? (
              <OutlinedInput
                label={PAGE.VENDOR_NAME}
                value={vendor.text}
                onChange={(text) => changeVendor({ ...vendor, text })}
                width={Math.max(0, cardWidth - 50)}
                maxLength={100}
              />
            ) : null}
            <Text style={styles.label} onLayout={measureHeading('sorts')}>
              {PAGE.SORT_RESULTS_LABEL}
            </Text>
            <SortControl
              label={PAGE.SORT_BY_PRICE}
              type="price"
              choices={[
                { label: PAGE.LOWEST_FIRST, direction: 'lowest' },
                { label: PAGE.HIGHEST_FIRST, direction: 'highest' },
              ]}
              initial="highest"
              sorts={props.sorts}
              setSorts={props.setSorts}
            />
            <SortControl
              label={PAGE.SORT_BY_VENDOR}
              type="vendor-name"
              choices={[
                { label: PAGE.ALPHABETICAL_DESCENDING, direction: 'descending' },
                { label: PAGE.ALPHABETICAL_ASCENDING, direction: 'ascending' },
              ]}
              initial="ascending"
              sorts={props.sorts}
              setSorts={props.setSorts}
            />
            {short ? (
              <>
                {searchButton}
                <SmallAdSpacer />
              </>
            ) : null}
          </View>
        </ScrollArea>
        {short && open ? null : (
          <View style={styles.search} onLayout={measured(setSearchHeight)}>
            {searchButton}
          </View>
        )}
      </CardParent>
    </View>
  );
}

/**
 * The hidden style takes the body out of the layout while its components stay mounted with their
 * state.
 */
const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  collapse: { width: 48, height: 48 },
  body: { paddingHorizontal: SPACING.md },
  label: { color: textColor, fontSize: FONT_SIZES.title, marginTop: SPACING.md },
  prices: { flexDirection: 'row', gap: SPACING.md },
  search: { padding: SPACING.sm },
  hidden: { display: 'none' },
});
