/*
 * Builds the glossary as a ready-made list of plain-text entries and exports it together with the
 * page's name. Two small helpers do the formatting: one indents the lines of a worked example, the
 * other joins sentences and examples into a single string with blank lines between them. All of
 * this runs once, while the module loads, so screens receive finished strings. The helpers and
 * separators are constants and must stay above the list, because the list calls them as it is
 * being created.
 */
import { PAGE_NAMES } from './pageNames';

/** One glossary row: the term, and its explanation in paragraphs separated by "\r\n\r\n". */
export type GlossaryTerm = {
  /**
   * Heading of the entry, often an abbreviation with its long form in brackets, as in "VW
   * (Variable Wattage)". The titles in the list below all differ, but the type does not enforce
   * that, so check for a duplicate before adding a term if titles are used as keys.
   */
  readonly title: string;
  /**
   * Plain text whose layout rests on line breaks and leading spaces alone. A view that collapses
   * white space, as HTML does by default, would run the paragraphs together and lose the indent of
   * the examples. Splitting the string at the blank lines gives back the texts that were joined,
   * and a worked example stays in one piece because its own lines are separated by a single break.
   */
  readonly content: string;
};

/**
 * One constant feeds both the label and the page name in the exported record, so the two cannot
 * drift apart.
 */
const GLOSSARY_PAGE_NAME = PAGE_NAMES.GLOSSARY;

/**
 * The first line break ends the current line and the second leaves an empty one, which shows as a
 * gap between paragraphs. The description of GlossaryTerm names this exact sequence, so code that
 * splits the content relies on it; change both together.
 */
const PARAGRAPH = '\r\n\r\n';
/**
 * A single break, used only between the lines of one example. It must stay different from
 * PARAGRAPH: with a blank line here, a three-line example would look like three separate
 * paragraphs, both on screen and to code that splits the content.
 */
const LINE = '\r\n';
// Worked examples sit on their own lines, indented under the sentence that introduces them.
const INDENT = '    ';

/**
 * Each argument becomes one paragraph. Separators go only between arguments, so a single text
 * comes back unchanged, no arguments give an empty string, and the result never gains a break at
 * its start or end. Three arguments, such as the two sentences and the example under "Resistances
 * in Series", get two separators. An empty argument would still be joined and leave a double gap.
 * In the calls below, a plus sign continues a paragraph and a comma starts a new one, so swapping
 * them changes the layout without a compile error.
 */
const paragraphs = (...texts: string[]) => texts.join(PARAGRAPH);
/**
 * Each argument is one line of the example. The indent is put before every line, the first
 * included, and the lines are then joined with single breaks. Two lines "a" and "b" give four
 * spaces and "a", a break, then four spaces and "b". There is no break at the end, so the result
 * can be passed to paragraphs as an ordinary argument, which adds the blank lines around it.
 * Callers should not indent their lines themselves, or the spaces add up.
 */
const example = (...lines: string[]) => lines.map((line) => INDENT + line).join(LINE);

/**
 * Entries keep the order written here; nothing in this module sorts them, and related terms stand
 * together rather than alphabetically. The sums are typed text, so changing an input means
 * recalculating by hand: 4.2² ÷ 0.5 = 17.64 ÷ 0.5 = 35.28, given as about 35 watts, and 4.2 ÷ 0.2
 * = 21 amps. The two battery examples use the same cells and agree on energy: 3.7 V × 6 Ah and 7.4
 * V × 3 Ah both give 22.2 Wh. The readonly array type makes the compiler reject push and sort, so
 * copy the list before reordering it.
 */
const TERMS: readonly GlossaryTerm[] = [
  {
    title: 'PG (Propylene Glycol)',
    content: paragraphs(
      'One of the two base liquids of e-juice. PG is thin and runny, carries flavor well and ' +
        'gives the sharper feeling in the throat that many vapers call the throat hit.',
      'Juices high in PG wick quickly, which suits small coils and tanks with narrow juice ' +
        'holes. A few people are sensitive to PG; they mix juices with more VG instead.',
    ),
  },
  {
    title: 'VG (Vegetable Glycerin)',
    content: paragraphs(
      'The other base liquid of e-juice. VG is thick and slightly sweet, and it makes dense ' +
        'clouds of vapor with a smoother throat hit than PG.',
      'Because it is thick, juice high in VG needs coils and wicks that let it flow: ' +
        'rebuildable atomizers and low resistance builds handle it best. The blend of a juice ' +
        'is written as its VG and PG shares, for example 70/30.',
    ),
  },
  {
    title: 'Atomizer',
    content: paragraphs(
      'The part of a vaping device that turns e-juice into vapor. It holds one or more coils ' +
        'and the wick that feeds them, and it sits on top of the mod or battery that powers it.',
      'Some atomizers take ready-made coil heads that are thrown away when worn; rebuildable ' +
        'atomizers let you wrap and fit coils of your own.',
    ),
  },
  {
    title: 'Coil',
    content: paragraphs(
      'A length of resistance wire wound into a spiral. Current from the battery heats the ' +
        'coil, and the hot coil vaporizes the juice held in the wick that runs through it.',
      'How a coil is built (its wire, the number of wraps, its inner diameter and its legs) ' +
        'sets its resistance, and the resistance decides how much power it draws from a given ' +
        'voltage. The Mistorra coil calculator works this out for you.',
    ),
  },
  {
    title: 'Resistance Wire',
    content: paragraphs(
      'Wire made from an alloy that resists the flow of current and heats up when current ' +
        'passes through it. Common alloys are Kanthal, nichrome, stainless steel, nickel and ' +
        'titanium; the last three also serve temperature control.',
      'Round wire is sold by gauge (AWG). A higher gauge number means a thinner wire, and a ' +
        'thinner wire has more resistance per unit of length: 32 gauge is thinner and more ' +
        'resistive than 24 gauge.',
      'Ribbon wire is flat and described by its width and thickness instead.',
    ),
  },
  {
    title: 'E-Juice (E-Liquid)',
    content: paragraphs(
      'The liquid that is vaporized: a blend of PG and VG with flavorings and, when wanted, ' +
        'nicotine.',
      'Nicotine strength is given in milligrams per millilitre (mg/mL) or as a percentage. ' +
        'The Mistorra e-juice calculator tells you how much of each ingredient to mix for the ' +
        'bottle size, blend and strength you want.',
    ),
  },
  {
    title: 'Flavor (Flavoring Concentrate)',
    content: paragraphs(
      'A concentrated food-grade flavoring made for inhaling, usually carried in PG. Flavors ' +
        'are added to the base liquids as a percentage of the finished juice.',
      'Most flavors taste best between a few percent and about 20 percent; each maker ' +
        'suggests a range for its own. Many juices need a few days of steeping, standing in ' +
        'the bottle, before their flavor settles.',
    ),
  },
  {
    title: 'RDA (Rebuildable Dripping Atomizer)',
    content: paragraphs(
      'A rebuildable atomizer without a tank. You build the coils on its deck and drip juice ' +
        'straight onto the wicks, a few drops at a time.',
      'Dripping gives strong flavor and makes it easy to change juices, at the cost of ' +
        'dripping again after every few puffs. An RDA with a bottle fed from below is used on ' +
        'a squonk mod.',
    ),
  },
  {
    title: 'RTA (Rebuildable Tank Atomizer)',
    content: paragraphs(
      'A rebuildable atomizer with a tank of juice around its deck. You build and wick the ' +
        'coils yourself, and the wicks draw juice from the tank as you vape.',
      'An RTA holds enough juice for a day out while keeping the freedom of building your own ' +
        'coils.',
    ),
  },
  {
    title: 'Mod',
    content: paragraphs(
      'The body of the device that holds the batteries and powers the atomizer. Regulated ' +
        'mods have a circuit that sets the power, voltage or temperature and protects against ' +
        'shorts and builds of too low a resistance.',
      'Mechanical mods have no circuit at all: the battery is connected straight to the coil, ' +
        'so the user alone must keep the build within what the battery can deliver safely.',
    ),
  },
  {
    title: 'Squonk Mod',
    content: paragraphs(
      'A mod with a soft juice bottle inside it and a hollow pin that feeds a bottom-fed ' +
        'dripping atomizer. Squeezing the bottle pushes juice up to the wicks.',
      'A squonk mod gives the flavor of dripping without unscrewing a cap every few puffs.',
    ),
  },
  {
    title: 'Battery',
    content: paragraphs(
      'Most mods run on rechargeable lithium-ion cells, often of the 18650, 20700 or 21700 ' +
        'size. A full cell gives about 4.2 volts, falling towards 3.2 volts as it empties.',
      'Every cell has a largest current it can deliver continuously without overheating. ' +
        'Stay below it, replace cells whose wraps are torn or damaged, and carry spare cells ' +
        'in a case, never loose with keys or coins.',
    ),
  },
  {
    title: 'mAh (Milliampere-Hour)',
    content: paragraphs(
      "The unit of a battery's capacity: how much charge it holds. A cell of 3000 mAh could " +
        'deliver 3000 milliamperes (3 amps) for one hour, or 1.5 amps for two hours.',
      'More capacity means a longer time between charges; it says nothing about how much ' +
        'current the cell may deliver at once.',
    ),
  },
  {
    title: 'Resistance (Ohms)',
    content: paragraphs(
      'How strongly a coil opposes the flow of current, measured in ohms (Ω). At the same ' +
        'voltage, a lower resistance lets more current flow and so turns more power into heat.',
      'Builds below 1 ohm are called sub-ohm builds. The lower the resistance, the more ' +
        'current the battery must deliver, so check every build with an ohm meter and against ' +
        "your battery's limit.",
    ),
  },
  {
    title: 'Power (Watts)',
    content: paragraphs(
      'The rate at which the coil turns electrical energy into heat, measured in watts (W). ' +
        'Power is voltage times current, or voltage squared divided by resistance.',
      example('Power = Voltage × Current', 'Power = Voltage² ÷ Resistance'),
      'At 4.2 volts a coil of 0.5 ohms draws 4.2² ÷ 0.5, about 35 watts. The Mistorra power ' +
        'calculator does these sums for you.',
    ),
  },
  {
    title: 'Voltage (Volts)',
    content: paragraphs(
      'The electrical pressure that pushes current through the coil, measured in volts (V). ' +
        "A mechanical mod gives the battery's own voltage; a regulated mod can raise or lower " +
        'it.',
      'For a coil of fixed resistance, a higher voltage means more current and more power.',
    ),
  },
  {
    title: 'Current (Amps)',
    content: paragraphs(
      "The flow of charge through the coil, measured in amperes (A). By Ohm's law it is the " +
        'voltage divided by the resistance.',
      example('Current = Voltage ÷ Resistance'),
      'At 4.2 volts a coil of 0.2 ohms draws 21 amps. The current is what a battery must stay ' +
        "able to deliver; exceeding a cell's limit can make it overheat or vent.",
    ),
  },
  {
    title: 'Resistances in Parallel',
    content: paragraphs(
      'Coils connected side by side, each across the same two posts, share the current. The ' +
        'total resistance is lower than that of any one coil: one over the total is the sum of ' +
        'one over each resistance.',
      'For example, two equal coils of 0.5 ohms in parallel:',
      example('1 ÷ Total = 1 ÷ 0.5 + 1 ÷ 0.5 = 4', 'Total = 1 ÷ 4 = 0.25 ohms'),
      'So a dual coil build has half the resistance of one of its coils, and draws twice the ' +
        'current at the same voltage.',
    ),
  },
  {
    title: 'Resistances in Series',
    content: paragraphs(
      'Resistances connected one after the other carry the same current, and the total ' +
        'resistance is their sum.',
      'For example, a coil of 0.5 ohms in series with one of 0.3 ohms:',
      example('Total = 0.5 + 0.3 = 0.8 ohms'),
    ),
  },
  {
    title: 'Batteries in Parallel',
    content: paragraphs(
      'Cells connected side by side, positive to positive and negative to negative, keep the ' +
        'voltage of one cell and add up their capacities and the current they can deliver.',
      'For example, two cells of 3.7 volts, 3000 mAh and 20 amps in parallel:',
      example(
        'Voltage: 3.7 volts',
        'Capacity: 3000 + 3000 = 6000 mAh',
        'Current: 20 + 20 = 40 amps',
      ),
      'Only cells of the same make, age and charge belong together.',
    ),
  },
  {
    title: 'Batteries in Series',
    content: paragraphs(
      'Cells connected end to end, positive to negative, add up their voltages while the ' +
        'capacity and the largest safe current stay those of one cell.',
      'For example, two cells of 3.7 volts, 3000 mAh and 20 amps in series:',
      example('Voltage: 3.7 + 3.7 = 7.4 volts', 'Capacity: 3000 mAh', 'Current: 20 amps'),
      'Most dual-battery mods connect their cells in series. Use a married pair, charged and ' +
        'discharged together, so one cell is never drained below the other.',
    ),
  },
  {
    title: 'Battery Capacity',
    content: paragraphs(
      'How much energy the batteries of a mod hold, given in mAh for each cell or in ' +
        'watt-hours (Wh) for the whole: capacity in amp-hours times voltage.',
      'The capacity and the power you vape at decide how long a charge lasts. The Mistorra ' +
        'battery calculator estimates the runtime and the number of puffs from the capacity, ' +
        'the power and your usual puff length.',
    ),
  },
  {
    title: 'VV (Variable Voltage)',
    content: paragraphs(
      'A power mode of regulated mods in which you choose the voltage sent to the coil. The ' +
        "power then follows from the coil's resistance.",
      'Changing to a coil of another resistance at the same voltage changes the power, so the ' +
        'voltage must be set again.',
    ),
  },
  {
    title: 'VW (Variable Wattage)',
    content: paragraphs(
      'A power mode of regulated mods in which you choose the power in watts, and the mod ' +
        "adjusts the voltage to the coil's resistance to deliver it.",
      'It is the most common mode: the same wattage feels much the same on coils of ' +
        'different resistance.',
    ),
  },
  {
    title: 'TC (Temperature Control)',
    content: paragraphs(
      'A power mode of regulated mods that limits the temperature of the coil. The mod reads ' +
        "how the coil's resistance changes as it heats and cuts the power when the set " +
        'temperature is reached.',
      'Temperature control needs wire whose resistance changes clearly with heat: nickel ' +
        '(Ni200), titanium or stainless steel. It prevents dry hits and burnt wicks.',
    ),
  },
  {
    title: 'Mesh Coil',
    content: paragraphs(
      'A coil made of a thin sheet of resistance metal with a pattern of holes instead of ' +
        'wound wire. Its large surface heats evenly and quickly.',
      'Mesh coils give strong flavor and are found in many ready-made coil heads and in ' +
        'rebuildable atomizers made for mesh strips.',
    ),
  },
  {
    title: 'Clapton Coil',
    content: paragraphs(
      'A coil of wire that is itself wrapped: a thin outer wire wound tightly around a ' +
        'thicker core wire, like a guitar string.',
      'The ridged surface holds more juice against the coil, which gives rich flavor, but ' +
        'the greater mass takes longer to heat. The Mistorra coil calculator takes the core ' +
        'and the outer wire into account.',
    ),
  },
  {
    title: 'Fused Clapton Coil',
    content: paragraphs(
      'A clapton coil with two or more core wires lying side by side, held together by a ' +
        'thin outer wire wrapped around all of them.',
      'It has a lower resistance and more surface than a clapton coil with a single core. ' +
        'A staggered fused clapton leaves short gaps in the outer wrap.',
    ),
  },
  {
    title: 'Alien Coil',
    content: paragraphs(
      'A fused clapton whose outer wire is wrapped loosely and then pushed into waves, so it ' +
        'snakes around the core wires instead of lying flat on them.',
      'The waves give the juice even more places to cling to. Alien coils take skill and ' +
        'patience to make, so many vapers buy them ready wound.',
    ),
  },
  {
    title: 'Parallel Coil',
    content: paragraphs(
      'A coil wound from two or more wires laid next to each other, wrapped together as one. ' +
        'The wires act as resistances in parallel.',
      'A parallel coil has a lower resistance and heats faster than a coil of a single wire ' +
        'of the same gauge.',
    ),
  },
  {
    title: 'Twisted Coil',
    content: paragraphs(
      'A coil wound from two or more wires first twisted around each other, usually with a ' +
        'drill.',
      'The twist gives more surface than plain wire and grooves that hold juice, for more ' +
        'flavor at a lower resistance than one wire of the same gauge.',
    ),
  },
];

/**
 * TERMS is passed on as the same array, not a copy, so every importer shares one list. The "as
 * const" covers only the object written here; the list is read-only through its own declared type,
 * which also means that its titles are typed as plain strings rather than as literal values. A
 * lookup by title therefore gets no spelling check from the compiler.
 */
export const GLOSSARY_STRINGS = {
  GLOSSARY_LABEL: GLOSSARY_PAGE_NAME,
  PAGE_NAME: GLOSSARY_PAGE_NAME,
  TERMS,
} as const;
