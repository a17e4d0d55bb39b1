// What a Hermes bundle's bytes are made of, read from its source map. Hermes maps bytecode
// offsets (the map's columns, all on one line) to the sources: the instructions from one mapped
// offset to the next are charged to that mapping's source. The rest of the file (string table,
// function headers, debug tables, modules without a map such as JSON) is charged to no source.
import { readFileSync } from 'node:fs';

type SourceMap = {
  mappings: string;
  sources: string[];
  sourcesContent?: (string | null)[];
};

export type Contributor = { name: string; bytecode: number; source: number };

export type Attribution = {
  /** Instruction bytes charged to sources, in all. */
  mappedBytes: number;
  /** Instruction bytes the map charges to no source. */
  unmappedBytes: number;
  contributors: Contributor[];
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** One segment's base64 VLQ fields. */
function vlqFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Each segment's generated offset and source index (-1 for a segment without a source). */
function segments(mappings: string): [offset: number, source: number][] {
  const found: [number, number][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let offset = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = vlqFields(segment);
      offset += fields[0]!;
      if (fields.length >= 4) {
        source += fields[1]!;
        found.push([offset, source]);
      } else {
        found.push([offset, -1]);
      }
    }
  }
  return found.sort((a, b) => a[0] - b[0]);
}

/** The package of a node_modules path (the last one, for nested copies), else its folder. */
export function contributorOf(sourcePath: string, srcDepth = 2): string {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = sourcePath.replace(/^\/+/, '').split('/');
  return parts.length > srcDepth ? parts.slice(0, srcDepth).join('/') : parts.join('/');
}

export function attribute(mapFile: string): Attribution {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const bytecode = new Map<number, number>();
  const ordered = segments(map.mappings);
  for (let i = 0; i + 1 < ordered.length; i++) {
    const [offset, source] = ordered[i]!;
    const length = ordered[i + 1]![0] - offset;
    bytecode.set(source, (bytecode.get(source) ?? 0) + length);
  }
  const byName = new Map<string, Contributor>();
  const entry = (name: string) => {
    let found = byName.get(name);
    if (!found) byName.set(name, (found = { name, bytecode: 0, source: 0 }));
    return found;
  };
  map.sources.forEach((sourcePath, index) => {
    const contributor = entry(contributorOf(sourcePath));
    contributor.bytecode += bytecode.get(index) ?? 0;
    contributor.source += map.sourcesContent?.[index]?.length ?? 0;
  });
  const unmappedBytes = bytecode.get(-1) ?? 0;
  const contributors = [...byName.values()].sort((a, b) => b.bytecode - a.bytecode);
  return {
    mappedBytes: contributors.reduce((sum, c) => sum + c.bytecode, 0),
    unmappedBytes,
    contributors,
  };
}
