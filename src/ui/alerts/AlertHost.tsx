/*
 * Draws the alert at the front of `alertQueue`, or nothing while the queue is empty. `AlertHost`
 * subscribes to the queue and hands the front request to `AlertModal`, which closes itself only by
 * removing that request. The removal notifies the host, which then draws the next alert in line.
 * An alert ends either by a button or by a dismissal, and only the callback belonging to that way
 * out runs.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackCloses } from '../backClosesOverlay';
import { DialogFrame } from '../DialogFrame';
import { headingProps } from '../headingProps';
import { ParentButton } from '../ParentButton';
import { BUTTON_FRAME, darkColors, FONT_SIZES, RADIUS, SPACING } from '../theme';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** Draws the alerts of `showAlert`; mounted once at the root. */
export function AlertHost() {
  // The queue's methods can be passed on their own because they use module variables and not
  // `this`. `current` returns the same object until the front of the queue changes, as React
  // requires of a snapshot; a fresh copy on each call would make it render without end.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  // The key gives each alert a newly mounted modal. Without it, two dismissible alerts in a row
  // would keep `active` true in `useBackCloses`, and on the web the second would get no history
  // entry of its own.
  return <AlertModal key={alert.id} alert={alert} />;
}

function AlertModal({ alert }: { alert: AlertRequest }) {
  // Serves the backdrop, the modal's close request and the browser's Back; it does nothing for an
  // alert that must be answered.
  const dismiss = () => {
    if (!alert.cancelable) return;
    // Removed before the callback runs, so an alert shown from `onDismiss` does not queue up
    // behind this one.
    alertQueue.remove(alert.id);
    alert.onDismiss?.();
  };
  // An alert that must be answered keeps the browser's Back for the page.
  useBackCloses(dismiss, alert.cancelable);
  // Does not look at `cancelable`, since a button is the way out of an alert that must be
  // answered. `onDismiss` is not called here.
  const press = (button: AlertButton) => {
    alertQueue.remove(alert.id);
    button.onPress?.();
  };

  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  // Named by its title, or by the message of an alert without one.
  const nameId = alert.title !== '' ? titleId : messageId;
  // The backdrop is a sibling drawn before the dialog and not its parent, so a tap inside the
  // dialog does not dismiss it. Button keys include the index because two buttons may carry the
  // same text.
  return (
    <DialogFrame visible onRequestClose={dismiss} name={{ labelledBy: nameId }}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="alert-backdrop"
        />
        <View testID="alert-dialog" style={styles.dialog} accessibilityViewIsModal>
          {alert.title !== '' && (
            <Text testID="alert-title" nativeID={titleId} {...headingProps(2)} style={styles.title}>
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            // Focusable, so a message taller than the window scrolls from the keyboard too.
            <ScrollView
              style={styles.messageArea}
              tabIndex={0}
              role="region"
              aria-labelledby={nameId}
            >
              <Text testID="alert-message" nativeID={messageId} style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <ParentButton
                key={`${index}-${button.text}`}
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={[styles.button, button.style === 'cancel' && styles.cancelButton]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </ParentButton>
            ))}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The dialog takes at most 85% of the height, and only the message area may shrink, so a long
 * message scrolls while the title and buttons keep their size.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkColors.backdrop,
    padding: SPACING.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: darkColors.surface,
    borderRadius: RADIUS.card,
    padding: SPACING.lg,
  },
  title: {
    color: darkColors.text,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    marginBottom: SPACING.md,
  },
  messageArea: { flexGrow: 0, flexShrink: 1 },
  message: { color: darkColors.text, fontSize: FONT_SIZES.body },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: SPACING.lg,
  },
  button: { ...BUTTON_FRAME, marginLeft: SPACING.md, paddingHorizontal: SPACING.lg },
  cancelButton: { backgroundColor: darkColors.surface, borderColor: darkColors.border },
  buttonText: { color: darkColors.primary, fontWeight: 'bold' },
  cancelText: { color: darkColors.text, fontWeight: 'normal' },
  destructiveText: { color: darkColors.error },
});
