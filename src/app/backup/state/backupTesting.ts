/*
 * Gives backup tests data to store, compare and alter. The builders return plain records, populate
 * saves a set of them under one tag, storedFiles reads the result back from the in-memory file
 * system, and rewritten edits an exported text. That file system is shared state, so a snapshot
 * holds whatever was saved before it was taken.
 */
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import type { Batch } from '@/stash/state/batchSchema';
import { writeBatches, writeStash } from '@/stash/state/stashFiles';
import { bottle } from '@/stash/state/stashFixtures';
import { persistState } from '@/storage/calculatorState';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { saveCoilBuild, saveJuiceRecipe, writeJsonFile } from '@/storage/fileStore';
import { PERSISTABLE_TYPES, saveItem } from '@/storage/records';

import { contentDigest } from './backupFile';
import { BACKUP_AREAS } from './backupKinds';

/** Test data of every kind, saved through the app's own stores. */

export function recipe(name: string, description = '') {
  return {
    name,
    description,
    parameters: {
      desiredBlendVg: 70,
      desiredBlendPg: 30,
      finalVolume: 30,
      desiredNicotineStrength: 3,
      nicotineBaseStrength: 100,
      nicotineBaseBlendVg: 50,
      nicotineBaseBlendPg: 50,
      metric: true,
    },
    flavors: [{ name: 'Strawberry', strength: 5, base: 'PG' }],
  };
}

export function coilBuild(name: string) {
  return {
    name,
    description: '',
    parameters: {
      type: 'Simple',
      numberOfCoils: 1,
      legLength: 5,
      coilDiameter: 2,
      targetResistance: 0.2,
      wireType: 'Kanthal A1',
      wireSize: 14,
      numberOfWires: 2,
      outerWireType: 'Kanthal D',
      outerWireSize: 25,
      coilWrapSpacing: 0,
      metric: true,
    },
  };
}

/**
 * Price and rating are texts, not numbers.
 */
export const journalItem = (name: string, price = '34.99') => ({
  name,
  description: 'a tank',
  price,
  rating: '4.5',
  vendor: 'Shop',
});

/** A batch of 30 mL mixed at `mixedAt`, from the bottle "s1". */
export function batch(id: string, mixedAt: number, recipeName = 'Berry Mix'): Batch {
  // The figures agree and should change together: strength 5 in 30 mL needs 1.5 mL, and a cost of
  // 0.9 over 30 mL is 0.03 per mL.
  return {
    id,
    recipe: {
      name: recipeName,
      parameters: {
        finalVolume: 30,
        desiredBlendVg: 70,
        desiredNicotineStrength: 3,
        nicotineBaseStrength: 100,
        nicotineBaseBlendVg: 50,
      },
      flavors: [{ name: 'Strawberry', strength: 5, base: 'PG' }],
    },
    mixedAt,
    volume: 30,
    lines: [
      { role: 'flavor', name: 'Strawberry', needed: 1.5, draws: [{ bottleId: 's1', amount: 1.5 }] },
    ],
    totalCost: 0.9,
    costPerMl: 0.03,
    costUnknown: false,
    steepDays: 7,
  };
}

/** Saves one record of every kind, named with `tag`, and the calculators' and settings' values. */
export async function populate(tag: string, units = 'Metric'): Promise<void> {
  // Different tags give different names and ids, so two populations can meet in a merge as
  // separate records; the same tag makes them collide.
  const kinds = PERSISTABLE_TYPES;
  await saveJuiceRecipe(recipe(`Berry Mix ${tag}`));
  await saveCoilBuild(coilBuild(`Dual Fused ${tag}`));
  await saveItem(
    { name: `Strawberry ${tag}`, description: '', base: 'PG' },
    kinds.FLAVOR,
    undefined,
    false,
    true,
  );
  await saveItem(journalItem(`Zeus Tank ${tag}`), kinds.JOURNAL_ITEM, undefined, false, true);
  await saveItem(
    { name: `Weekend ${tag}`, description: 'to buy', items: [`Zeus Tank ${tag}`] },
    kinds.SHOPPING_LIST,
    undefined,
    false,
    true,
  );
  await saveItem(
    {
      name: `Cheap tanks ${tag}`,
      description: '',
      searchTerm: 'tank',
      priceFilter: '',
      vendorFilter: '',
      sorts: '[]',
    },
    kinds.SEARCH_VIEW,
    undefined,
    false,
    true,
  );
  // The fixed lastModifiedAt of 2 means that, in a merge, a bottle with the same id replaces this
  // one only if its time is above 2.
  await writeStash({
    bottles: [
      bottle(`s-${tag}`, 'flavor', `Strawberry ${tag}`, 8.5, {
        base: 'PG',
        price: 5.99,
        createdAt: 1,
        lastModifiedAt: 2,
      }),
    ],
  });
  // The recipe's 14 days differ from the batch's own 7, so a test can tell which value it sees.
  await writeBatches({
    batches: [batch(`b-${tag}`, 1000, `Berry Mix ${tag}`)],
    recipeSteepDays: { [`Berry Mix ${tag}`]: 14 },
  });
  const power = CALCULATOR_STATE_FILES.POWER_CALCULATOR;
  // Only the tag's length reaches this state, so tags of equal length store the same values.
  await persistState([tag.length, 0.5, '12'], power.name, power.file);
  const settings = CALCULATOR_STATE_FILES.SETTINGS;
  await persistState([{ COIL_CALCULATOR: { UNITS: units } }], settings.name, settings.file);
}

/**
 * The closing slash keeps out a sibling directory whose name merely starts the same, while nested
 * directories such as the shopping lists still match.
 */
const AREA_DIRS = Object.values(BACKUP_AREAS).map((area) => `${area.dir}/`);

/** The files of the stored data (not the import's own), by path. */
export function storedFiles(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(memoryFileSystem.files()).filter(([path]) =>
      AREA_DIRS.some((dir) => path.startsWith(dir)),
    ),
  );
}

/** A backup's text with its content changed and its digest made to match again. */
export async function rewritten(
  text: string,
  change: (document: { formatVersion: number; content: Record<string, unknown[]> }) => void,
): Promise<string> {
  const document = JSON.parse(text);
  // The callback edits the parsed document in place; its return value is ignored.
  change(document);
  // Must follow the change: with a stale digest, checkBackupText answers 'damaged' before it
  // upgrades or looks at any record. The digest covers the content alone, so changing just
  // formatVersion leaves it as it was.
  document.digest = await contentDigest(document.content);
  return JSON.stringify(document);
}

export { writeJsonFile };
