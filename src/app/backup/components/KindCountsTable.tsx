/*
 * Draws the backup page's counts as tables with one row per content kind. Both exported components
 * turn their data into rows in the order of `CONTENT_KINDS` and hand them to a shared `Table`,
 * which knows nothing of backups.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BACKUP_STRINGS } from '@/content/strings/backup';
import { darkColors, FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import type { KindCounts } from '../state/backupFile';
import { CONTENT_KINDS } from '../state/backupFormat';
import type { ImportPreview } from '../state/backupImport';

/**
 * The column headings, shared by both tables so that the file's count is headed alike in each.
 */
const COLUMNS = BACKUP_STRINGS.PREVIEW_COLUMNS;

/**
 * `kind` serves as the React key, so it must be unique in a table. `cells` runs in the order of
 * the headings, with the row's name first.
 */
type Row = { kind: string; cells: readonly (string | number)[] };

/**
 * Cells are matched to headings by position alone: nothing checks that a row has as many cells as
 * `head`. Index 0 is special in both, being wider, left-aligned and the row's header for screen
 * readers. Heading texts double as keys, so two columns can't share one.
 */
function Table({ head, rows, testID }: { head: readonly string[]; rows: Row[]; testID: string }) {
  return (
    <View testID={testID} role="table" style={styles.table}>
      <View role="row" style={[styles.row, styles.headRow]}>
        {head.map((text, index) => (
          <Text
            key={text}
            role="columnheader"
            style={[styles.cell, index === 0 && styles.first, styles.head]}
          >
            {text}
          </Text>
        ))}
      </View>
      {rows.map(({ kind, cells }) => (
        <View key={kind} role="row" style={styles.row}>
          {cells.map((cell, index) => (
            <Text
              key={index}
              role={index === 0 ? 'rowheader' : 'cell'}
              style={[styles.cell, index === 0 && styles.first]}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** How many records of each kind a backup took in. */
export function KindCountsTable({ counts, testID }: { counts: KindCounts; testID: string }) {
  const rows = CONTENT_KINDS.map((kind) => ({
    kind,
    cells: [BACKUP_STRINGS.KINDS[kind], counts[kind]],
  }));
  return <Table testID={testID} head={[COLUMNS.KIND, COLUMNS.IN_FILE]} rows={rows} />;
}

/** Per kind: the file's records, those new here and those of a stored record's name. */
export function PreviewTable({ preview, testID }: { preview: ImportPreview; testID: string }) {
  // These cells must follow the order of `head` below; swapping two here would put counts under
  // the wrong heading without a type error.
  const rows = CONTENT_KINDS.map((kind) => ({
    kind,
    cells: [
      BACKUP_STRINGS.KINDS[kind],
      preview[kind].inFile,
      preview[kind].new,
      preview[kind].sameName,
    ],
  }));
  return (
    <Table
      testID={testID}
      head={[COLUMNS.KIND, COLUMNS.IN_FILE, COLUMNS.NEW, COLUMNS.SAME_NAME]}
      rows={rows}
    />
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: SPACING.sm },
  row: {
    flexDirection: 'row',
    borderBottomColor: darkColors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: SPACING.xs,
  },
  headRow: { borderBottomWidth: 1 },
  cell: { flex: 1, color: textColor, fontSize: FONT_SIZES.body, textAlign: 'right' },
  first: { flex: 2, textAlign: 'left' },
  head: { fontWeight: 'bold' },
});
