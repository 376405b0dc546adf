// Counts of live objects by constructor, read from a heap snapshot, so that two points of a
// session can be compared kind by kind.
import type { CDPSession } from 'playwright-core';

export type HeapCensus = Map<string, { count: number; size: number }>;

/**
 * Needs a session attached to the page under study. The snapshot arrives as text in pieces, which
 * are joined and parsed only once the command has finished.
 */
export async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  // The pieces are sent while the snapshot command runs, so the listener has to be in place before
  // it.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    // Logged objects are kept alive by the console, so its entries go before the collection;
    // otherwise they would be counted as live.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join(''));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  // Nodes lie flat in one array, `width` numbers each: with 7 fields, the third node starts at
  // index 14. Field positions are looked up by name because the snapshot declares its own layout.
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const census: HeapCensus = new Map();
  const nodes: number[] = snap.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (type === 'hidden' || type === 'synthetic') continue;
    const label = snap.strings[nodes[i + nameAt]];
    // Only objects, closures and native nodes go by their label. Other types, such as strings,
    // share one entry per type, since their label can be the content itself.
    const name =
      type === 'object'
        ? label
        : type === 'closure'
          ? `ƒ ${label}`
          : type === 'native'
            ? `native ${label}`
            : `(${type})`;
    const entry = census.get(name) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += nodes[i + sizeAt];
    census.set(name, entry);
  }
  return census;
}

/** The kinds that grew most between two censuses, by bytes. */
export function growth(
  before: HeapCensus,
  after: HeapCensus,
  top = 12,
): { kind: string; count: number; bytes: number }[] {
  const out: { kind: string; count: number; bytes: number }[] = [];
  for (const [kind, a] of after) {
    // A kind missing before counts as zero. Only growth in bytes matters, so going from 10 objects
    // of 100 bytes in total to 8 of 160 gives count -2, bytes 60.
    const b = before.get(kind) ?? { count: 0, size: 0 };
    if (a.size > b.size) out.push({ kind, count: a.count - b.count, bytes: a.size - b.size });
  }
  return out.sort((x, y) => y.bytes - x.bytes).slice(0, top);
}
