/*
 * Shows the current search view's name and description in a card, with buttons that open the save
 * dialog and the list of saved views. The search page passes its filters and their setters as
 * props; these go on to `useSearchViews`, which holds the state and does the saving, loading and
 * deleting. The card and both dialogs draw from that one hook, so a loaded view shows up in the
 * card and in the save dialog's fields alike.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { SEARCH_VIEWS_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { IconButton } from '@/ui/IconButton';
import { SaveDialog, SEARCH_VIEW_TYPE } from '@/ui/SaveDialog';
import { SaveIconButton } from '@/ui/SaveIconButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { type SearchViewFilters, useSearchViews } from '../state/useSearchViews';
import { SearchViewLoader } from './SearchViewLoader';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.SEARCH_VIEWS;

/**
 * Needs no state, so it stands outside the component. The alert does not wait for the analytics
 * event, and a failed event is passed to the error logger.
 */
const openHelp = () => {
  showHelpAlert(TEXTS.HELP.TITLE, TEXTS.HELP.CONTENT);
  analyticsClient
    .submitEvent(`${SCREEN_URLS.JOURNAL_ITEM_SEARCH_VIEWS}/help`)
    .catch(clientUtilities.logAnalyticsClientError);
};

/** "Search Views": saves the search page's filters under a name and brings them back. */
export function SearchViewsSection(filters: SearchViewFilters) {
  // `useIsFocused` renders the section again when the page gains or loses focus, which makes the
  // hook list the views afresh. It has to run inside a navigator's screen and throws elsewhere.
  const views = useSearchViews(filters, useIsFocused());
  // The save dialog edits the same name and description that the card shows. After a load they
  // hold the loaded view's, so saving without changing the name replaces that view. `save` and
  // `removeView` catch their own failures, so `void` discards promises that have no error left to
  // handle.
  return (
    <CardParent testID={SEARCH_VIEWS_LABELS.SECTION}>
      <CardHeader
        text={TEXTS.SEARCH_VIEWS_SECTION_LABEL}
        icon={{ iconProvider: 'materialcommunity', iconName: 'view-grid' }}
        bottomBorder
        helpButton={{
          accessibilityLabel: SEARCH_VIEWS_LABELS.HELP_BUTTON,
          openHelpDialog: openHelp,
        }}
      />
      <CardBody>
        {views.name !== '' ? (
          <Text testID="search-view-name" style={styles.name}>
            {views.name}
          </Text>
        ) : null}
        {views.description !== '' ? (
          <Text testID="search-view-description" style={styles.description}>
            {views.description}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <SaveIconButton
            text={TEXTS.SAVE_VIEW_BUTTON}
            onPress={() => views.setSaveDialogVisible(true)}
            style={styles.button}
          />
          <IconButton
            text={TEXTS.LOAD_VIEW_BUTTON}
            iconProvider="entypo"
            iconName="folder"
            width={150}
            accessibilityLabel={SEARCH_VIEWS_LABELS.LOAD_VIEW_BUTTON}
            onPress={() => views.setLoaderVisible(true)}
            style={styles.button}
          />
        </View>
      </CardBody>
      <SaveDialog
        visible={views.saveDialogVisible}
        setVisible={views.setSaveDialogVisible}
        name={views.name}
        setName={views.setName}
        description={views.description}
        setDescription={views.setDescription}
        save={() => void views.save()}
        kind={SEARCH_VIEW_TYPE}
      />
      <SearchViewLoader
        visible={views.loaderVisible}
        close={() => views.setLoaderVisible(false)}
        views={views.views}
        load={views.loadView}
        remove={(name) => void views.removeView(name)}
      />
    </CardParent>
  );
}

/**
 * The two buttons wrap onto separate lines where the card is too narrow for both.
 */
const styles = StyleSheet.create({
  name: { color: textColor, fontSize: FONT_SIZES.title, fontWeight: 'bold' },
  description: { color: textColor, fontSize: FONT_SIZES.body, marginTop: SPACING.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.sm },
  button: { margin: SPACING.xs },
});
