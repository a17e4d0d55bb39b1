import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GEAR_SEARCH_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { SearchViewsSection } from '@/journal/searchViews/components/SearchViewsSection';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { HelpIcon } from '@/ui/HelpIcon';
import { IconButton } from '@/ui/IconButton';
import { Icon } from '@/ui/icons';
import { OutlinedInput } from '@/ui/OutlinedInput';
import { ParentButton } from '@/ui/ParentButton';
import { SmallAdSpacer } from '@/ui/SmallAdSpacer';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { useSearchFilterViewHeight } from '@/ui/useSearchFilterViewHeight';

import type { SearchSort } from '../state/gearloomClient';
import {
  INITIAL_PRICE_CONTROL,
  INITIAL_VENDOR_CONTROL,
  type PriceControl,
  priceControlFor,
  priceFilterText,
  type VendorControl,
  vendorControlFor,
  vendorFilterText,
} from '../state/searchFilters';
import { CheckBox } from './CheckBox';
import { SortControl } from './SortControl';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;
const SHORT_WINDOW = 400;

export type SearchFiltersCardProps = {
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  setFilter: (filter: string) => void;
  sorts: readonly SearchSort[];
  setSorts: (sorts: SearchSort[]) => void;
  onSearch: () => void;
  onReset: () => void;
  onHelp: () => void;
  /** The filter texts the card starts with (a search reopened from the address), folded. */
  initialFilters?: { priceFilter: string; vendorFilter: string };
};

/** "Search Parameters": the term, the price and vendor filters, the sorts and Search. */
export function SearchFiltersCard(props: SearchFiltersCardProps) {
  const { width, height } = useWindowDimensions();
  const filterViewHeight = useSearchFilterViewHeight();
  const { initialFilters } = props;
  const [open, setOpen] = useState(initialFilters === undefined);
  // The card holds the two filter texts; the controls show them and write them.
  const [priceFilter, setPriceFilter] = useState(initialFilters?.priceFilter ?? '');
  const [vendorFilter, setVendorFilter] = useState(initialFilters?.vendorFilter ?? '');
  const [price, setPrice] = useState(() => priceControlFor(priceFilter, INITIAL_PRICE_CONTROL));
  const [vendor, setVendor] = useState(() =>
    vendorControlFor(vendorFilter, INITIAL_VENDOR_CONTROL),
  );
  const cardWidth = width * 0.9;
  const { setFilter } = props;

  useEffect(() => {
    setFilter(priceFilter + vendorFilter);
  }, [priceFilter, vendorFilter, setFilter]);
  // A text set from outside the controls (a loaded view, a reset) shows in them.
  const restorePrice = useCallback((text: string) => {
    setPriceFilter(text);
    setPrice((shown) => priceControlFor(text, shown));
  }, []);
  const restoreVendor = useCallback((text: string) => {
    setVendorFilter(text);
    setVendor((shown) => vendorControlFor(text, shown));
  }, []);

  const changePrice = (next: PriceControl) => {
    setPrice(next);
    setPriceFilter(priceFilterText(next.checked, next.low, next.high));
  };
  const changeVendor = (next: VendorControl) => {
    setVendor(next);
    setVendorFilter(vendorFilterText(next.checked, next.text));
  };
  const reset = () => {
    setPrice(INITIAL_PRICE_CONTROL);
    setVendor(INITIAL_VENDOR_CONTROL);
    restorePrice('');
    restoreVendor('');
    props.onReset();
  };
  const search = () => {
    setOpen(false);
    props.onSearch();
  };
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

  return (
    <View style={{ width: cardWidth }}>
      <CardParent>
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
        {/* Hidden rather than dropped when collapsed: the search views section keeps its view. */}
        <ScrollView
          style={[{ maxHeight: filterViewHeight }, !open && styles.hidden]}
          nestedScrollEnabled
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
            <SearchViewsSection
              searchTerm={props.searchTerm}
              setSearchTerm={props.setSearchTerm}
              priceFilter={priceFilter}
              setPriceFilter={restorePrice}
              vendorFilter={vendorFilter}
              setVendorFilter={restoreVendor}
              sorts={props.sorts}
              setSorts={props.setSorts}
            />
            <Text style={styles.label}>{PAGE.SEARCH_FILTERS_LABEL}</Text>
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
            <Text style={styles.label}>{PAGE.SORT_RESULTS_LABEL}</Text>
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
        </ScrollView>
        {short && open ? null : <View style={styles.search}>{searchButton}</View>}
      </CardParent>
    </View>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  collapse: { width: 48, height: 48 },
  body: { paddingHorizontal: SPACING.md },
  label: { color: textColor, fontSize: FONT_SIZES.title, marginTop: SPACING.md },
  prices: { flexDirection: 'row', gap: SPACING.md },
  search: { padding: SPACING.sm },
  hidden: { display: 'none' },
});
