// Which sources a bundle's bytes come from, read from its source map.
import { existsSync, readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(seg: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of seg) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error(`bad source map character ${c}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** "react-native-web", "@react-navigation/stack" for a package; the path under the app for its own files. */
export function ownerOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm < 0) return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  const rest = source.slice(nm + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per owner (package or file); empty when the build has no map. */
export function bytesByOwner(jsFile: string, mapFile: string): Map<string, number> {
  const result = new Map<string, number>();
  if (!existsSync(mapFile)) return result;
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections: { map: any }[] = map.sections ?? [{ map }];
  for (const { map: m } of sections) {
    const sources: string[] = m.sources ?? [];
    let src = 0;
    m.mappings.split(';').forEach((line: string, row: number) => {
      let col = 0;
      let prevCol = -1;
      let prevSrc = -1;
      const add = (to: number) => {
        if (prevSrc < 0) return;
        const owner = ownerOf(sources[prevSrc] ?? '?');
        result.set(owner, (result.get(owner) ?? 0) + (to - prevCol));
      };
      for (const seg of line.split(',')) {
        if (!seg) continue;
        const f = decodeSegment(seg);
        col += f[0];
        add(col);
        prevCol = col;
        if (f.length >= 4) {
          src += f[1];
          prevSrc = src;
        } else prevSrc = -1;
        // the remaining fields (line, column, name) are relative too, but unused here
      }
      add(code[row]?.length ?? prevCol);
    });
  }
  return result;
}

/** Resolves "file.js:line:column" places (1-based lines, as stack traces give them) through a build's maps. */
export class PlaceFinder {
  private lines = new Map<string, { col: number; src: number; line: number }[][]>();
  private sources = new Map<string, string[]>();

  constructor(private mapsDir: string) {}

  private load(file: string) {
    if (this.lines.has(file)) return;
    const mapFile = `${this.mapsDir}/${file}.map`;
    if (!existsSync(mapFile)) {
      this.lines.set(file, []);
      return;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const rows: { col: number; src: number; line: number }[][] = [];
    let src = 0;
    let origLine = 0;
    for (const row of map.mappings.split(';')) {
      let col = 0;
      const segs: { col: number; src: number; line: number }[] = [];
      for (const seg of row.split(',')) {
        if (!seg) continue;
        const f = decodeSegment(seg);
        col += f[0];
        if (f.length >= 4) {
          src += f[1];
          origLine += f[2];
          segs.push({ col, src, line: origLine });
        }
      }
      rows.push(segs);
    }
    this.lines.set(file, rows);
    this.sources.set(file, map.sources ?? []);
  }

  /** "src/Library/Read/index.tsx:120", or the place as given when no map covers it. */
  find(place: string): string {
    const m = /([^/\s()]+\.js):(\d+):(\d+)/.exec(place);
    if (!m) return place;
    this.load(m[1]);
    const row = this.lines.get(m[1])?.[Number(m[2]) - 1];
    if (!row?.length) return place;
    const col = Number(m[3]) - 1;
    let best = row[0];
    for (const s of row) if (s.col <= col) best = s;
    const source = (this.sources.get(m[1]) ?? [])[best.src] ?? '?';
    return `${source.replace(/^.*?node_modules\//, '').replace(/^\//, '')}:${best.line + 1}`;
  }

  /** Every place in a stack-like text, resolved. */
  resolve(text: string): string {
    return text.replace(/https?:\/\/[^\s()|]+\.js:\d+:\d+/g, (p) => this.find(p));
  }
}
