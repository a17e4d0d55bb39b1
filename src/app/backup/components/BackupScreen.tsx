/*
 * Draws the backup page from one object, the result of `useBackupPage`, and holds no state of its
 * own. Presses call that object's methods, and what comes of them shows when the hook returns new
 * fields: progress, a problem, a notice, counts or a pending import. A pending import swaps the
 * export, import and undo cards for a preview with merge, replace and cancel buttons, and those
 * cards stay away for as long as it is set. While progress is set, the buttons get no press
 * handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BACKUP_LABELS } from '@/content/labels';
import { BACKUP_STRINGS } from '@/content/strings/backup';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { PageShell } from '@/ui/PageShell';
import { TextButton } from '@/ui/TextButton';
import { darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

import { progressMessage } from '../state/backupMessages';
import { BACKUP_PATHS } from '../state/backupPaths';
import { useBackupPage } from '../state/useBackupPage';
import { KindCountsTable, PreviewTable } from './KindCountsTable';

/**
 * Holds the visible words of the page. The accessibility labels come from `BACKUP_LABELS` instead,
 * so a button's text and its label are two separate entries to keep in step.
 */
const STRINGS = BACKUP_STRINGS;

/** The "Backup and Restore" page: export, import with its preview, and undo. */
export function BackupScreen() {
  // Both hook calls have to stay ahead of any conditional return added here, since React matches
  // hooks by their call order.
  useScreenReport(BACKUP_PATHS.SCREEN);
  // The async methods return promises that the handlers drop with `void`, so nothing here waits
  // for a result or catches a rejection. An outcome reaches the user through fields such as
  // `problem`, `notice` or `exported` on a later render.
  const page = useBackupPage();
  // Progress of any phase counts as work, not just 'writing'. The handlers below turn undefined
  // while this holds, which keeps a second export, import or undo from being started here over a
  // running one, and a preview from being cancelled in the middle of its import.
  const working = page.progress !== undefined;

  // The progress, problem and notice blocks don't depend on each other, so several can show at
  // once above the cards. `problem` and `notice` are compared with undefined, so an empty string
  // would still be drawn. The bar needs the 'writing' phase and a total above zero, because 0 of 0
  // would give a width of NaN%; with 3 written of 8 the share is 37.5 and the bar is 38% wide. The
  // counts of a finished export or import sit in the cards of the second branch, so a preview
  // hides them.
  return (
    <PageShell contentStyle={styles.content}>
      {page.progress && (
        <View
          testID={BACKUP_LABELS.PROGRESS}
          role="status"
          aria-live="polite"
          style={styles.progress}
        >
          <Text style={styles.progressText}>{progressMessage(page.progress)}</Text>
          {page.progress.phase === 'writing' && page.progress.total > 0 && (
            <View style={styles.bar}>
              <View
                style={[
                  styles.barFill,
                  { width: `${Math.round((100 * page.progress.written) / page.progress.total)}%` },
                ]}
              />
            </View>
          )}
        </View>
      )}
      {page.problem !== undefined && (
        <View testID={BACKUP_LABELS.PROBLEM} role="alert" style={styles.problem}>
          <Text style={styles.problemText}>{page.problem}</Text>
        </View>
      )}
      {page.notice !== undefined && (
        <Text role="status" style={styles.notice}>
          {page.notice}
        </Text>
      )}
      {page.pending ? (
        <CardParent testID={BACKUP_LABELS.PREVIEW}>
          <CardHeader text={STRINGS.PREVIEW_TITLE} bottomBorder />
          <CardBody>
            <Text style={styles.text}>
              {`${STRINGS.PREVIEW_MADE}: ${new Date(page.pending.backup.createdAt).toLocaleString()} (${page.pending.backup.app.version})`}
            </Text>
            <PreviewTable preview={page.pending.preview} testID="backup-preview-counts" />
            <Text style={styles.text}>{STRINGS.MERGE_TEXT}</Text>
            <Text style={styles.text}>{STRINGS.REPLACE_TEXT}</Text>
            <View style={styles.buttons}>
              <TextButton
                text={STRINGS.MERGE_BUTTON}
                accessibilityLabel={BACKUP_LABELS.MERGE_BUTTON}
                onPress={working ? undefined : () => void page.importWith('merge')}
              />
              <TextButton
                text={STRINGS.REPLACE_BUTTON}
                accessibilityLabel={BACKUP_LABELS.REPLACE_BUTTON}
                onPress={working ? undefined : () => void page.importWith('replace')}
              />
              <TextButton
                cancel
                text={STRINGS.CANCEL_BUTTON}
                accessibilityLabel={BACKUP_LABELS.CANCEL_BUTTON}
                onPress={working ? undefined : page.cancelImport}
              />
            </View>
          </CardBody>
        </CardParent>
      ) : (
        <>
          <CardParent>
            <CardHeader text={STRINGS.EXPORT_TITLE} bottomBorder />
            <CardBody>
              <Text style={styles.text}>{STRINGS.EXPORT_TEXT}</Text>
              <View style={styles.buttons}>
                <TextButton
                  text={STRINGS.EXPORT_BUTTON}
                  accessibilityLabel={BACKUP_LABELS.EXPORT_BUTTON}
                  onPress={working ? undefined : () => void page.exportNow()}
                />
              </View>
              {page.exported && (
                <>
                  <Text style={styles.text}>{STRINGS.EXPORTED}</Text>
                  <KindCountsTable counts={page.exported} testID={BACKUP_LABELS.EXPORTED_COUNTS} />
                </>
              )}
            </CardBody>
          </CardParent>
          <CardParent>
            <CardHeader text={STRINGS.IMPORT_TITLE} bottomBorder />
            <CardBody>
              <Text style={styles.text}>{STRINGS.IMPORT_TEXT}</Text>
              <View style={styles.buttons}>
                <TextButton
                  text={STRINGS.IMPORT_BUTTON}
                  accessibilityLabel={BACKUP_LABELS.IMPORT_BUTTON}
                  onPress={working ? undefined : () => void page.chooseFile()}
                />
              </View>
              {page.imported && (
                <>
                  <Text style={styles.text}>{STRINGS.IMPORTED}</Text>
                  <KindCountsTable counts={page.imported} testID={BACKUP_LABELS.IMPORTED_COUNTS} />
                </>
              )}
            </CardBody>
          </CardParent>
          {page.undoAvailable && (
            <CardParent>
              <CardHeader text={STRINGS.UNDO_TITLE} bottomBorder />
              <CardBody>
                <Text style={styles.text}>{STRINGS.UNDO_TEXT}</Text>
                <View style={styles.buttons}>
                  <TextButton
                    text={STRINGS.UNDO_BUTTON}
                    accessibilityLabel={BACKUP_LABELS.UNDO_BUTTON}
                    onPress={working ? undefined : () => void page.undo()}
                  />
                </View>
              </CardBody>
            </CardParent>
          )}
        </>
      )}
    </PageShell>
  );
}

/**
 * `barFill` takes its height from the fixed height of `bar`, and its width is set inline because
 * it changes with the progress. The content fills a narrow window and is centred at 720 once the
 * window is wider.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.sm, maxWidth: 720, width: '100%', alignSelf: 'center' },
  text: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  progress: { padding: SPACING.md },
  progressText: { color: textColor, fontSize: FONT_SIZES.body },
  bar: {
    height: 6,
    marginTop: SPACING.sm,
    backgroundColor: darkColors.surface,
    borderColor: darkColors.border,
    borderWidth: StyleSheet.hairlineWidth,
  },
  barFill: { height: '100%', backgroundColor: darkColors.primary },
  problem: {
    margin: SPACING.sm,
    padding: SPACING.md,
    borderColor: darkColors.error,
    borderWidth: 1,
    borderRadius: RADIUS.button,
  },
  problemText: { color: darkColors.error, fontSize: FONT_SIZES.body },
  notice: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.sm },
});
