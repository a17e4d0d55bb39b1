import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GEAR_SEARCH_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { HelpIcon } from '@/ui/HelpIcon';
import { IconButton } from '@/ui/IconButton';
import { Icon } from '@/ui/icons';
import { OutlinedInput } from '@/ui/OutlinedInput';
import { ParentButton } from '@/ui/ParentButton';
import { SmallAdSpacer } from '@/ui/SmallAdSpacer';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import type { SearchSort } from '../state/gearloomClient';
import { priceFilterText, vendorFilterText } from '../state/searchFilters';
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
};

/** "Search Parameters": the term, the price and vendor filters, the sorts and Search. */
export function SearchFiltersCard(props: SearchFiltersCardProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const [price, setPrice] = useState({ checked: false, low: '0', high: '10' });
  const [vendor, setVendor] = useState({ checked: false, text: '' });
  const cardWidth = width * 0.9;

  // Each control's change sets the page's filter from both filters' texts.
  const apply = (nextPrice: typeof price, nextVendor: typeof vendor) => {
    setPrice(nextPrice);
    setVendor(nextVendor);
    props.setFilter(
      priceFilterText(nextPrice.checked, nextPrice.low, nextPrice.high) +
        vendorFilterText(nextVendor.checked, nextVendor.text),
    );
  };
  const reset = () => {
    setPrice({ checked: false, low: '0', high: '10' });
    setVendor({ checked: false, text: '' });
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
        {open ? (
          <ScrollView style={{ maxHeight: Math.max(160, height * 0.5) }} nestedScrollEnabled>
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
              <Text style={styles.label}>{PAGE.SEARCH_FILTERS_LABEL}</Text>
              <CheckBox
                label={PAGE.FILTER_BY_PRICE}
                checked={price.checked}
                onChange={(checked) => apply({ ...price, checked }, vendor)}
              />
              {price.checked ? (
                <View style={styles.prices}>
                  <OutlinedInput
                    label={PAGE.PRICE_LOW}
                    keyboardType="numeric"
                    value={price.low}
                    onChange={(low) => apply({ ...price, low }, vendor)}
                    width={100}
                  />
                  <OutlinedInput
                    label={PAGE.PRICE_HIGH}
                    keyboardType="numeric"
                    value={price.high}
                    onChange={(high) => apply({ ...price, high }, vendor)}
                    width={100}
                  />
                </View>
              ) : null}
              <CheckBox
                label={PAGE.FILTER_BY_VENDOR}
                checked={vendor.checked}
                onChange={(checked) => apply(price, { ...vendor, checked })}
              />
              {vendor.checked ? (
                <OutlinedInput
                  label={PAGE.VENDOR_NAME}
                  value={vendor.text}
                  onChange={(text) => apply(price, { ...vendor, text })}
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
        ) : null}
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
});
