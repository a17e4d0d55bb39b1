import { APPLICATION_STRINGS, DANGER_DISCLAIMER_STRINGS } from '@/content/strings/application';
import { acceptDisclaimer, acceptedDisclaimer } from '@/storage/fileStore';
import { showAlert } from '@/ui/alerts';
import { showToast } from '@/ui/toast';

async function isAccepted(): Promise<boolean> {
  try {
    return await acceptedDisclaimer();
  } catch {
    // Unreadable counts as never accepted: asking again is the safe side.
    return false;
  }
}

/**
 * The safety disclaimer until it has been accepted once, the review toast on every start
 * after that. Denying calls `onDeny`, which ends the app; nothing is written then, so the
 * next start asks again.
 */
export async function showDisclaimer(onDeny: () => void): Promise<void> {
  if (await isAccepted()) {
    showToast(APPLICATION_STRINGS.LEAVE_A_REVIEW);
    return;
  }
  showAlert(
    DANGER_DISCLAIMER_STRINGS.HEADER,
    DANGER_DISCLAIMER_STRINGS.CONTENT,
    [
      { text: DANGER_DISCLAIMER_STRINGS.CANCEL, style: 'cancel', onPress: onDeny },
      {
        text: DANGER_DISCLAIMER_STRINGS.ACCEPT,
        // A failed write only means the question comes again at the next start.
        onPress: () => void acceptDisclaimer().catch(() => false),
      },
    ],
    { cancelable: false },
  );
}
