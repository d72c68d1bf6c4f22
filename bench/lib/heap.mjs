// What a heap snapshot holds, with V8's compiled code told apart: the optimising compilers keep
// adding machine code while the same pages are visited again, which is warm-up, not a leak.

/** Self sizes of a snapshot's nodes (the DevTools protocol's JSON): all, and those of type "code". */
export function snapshotSizes(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[fields.indexOf('type')];
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let total = 0;
  let compiled = 0;
  for (let i = 0; i < snapshot.nodes.length; i += stride) {
    const size = snapshot.nodes[i + sizeAt];
    total += size;
    if (snapshot.nodes[i + typeAt] === code) compiled += size;
  }
  return { total, code: compiled, withoutCode: total - compiled };
}

/** Takes a heap snapshot after forced collections and sizes it. */
export async function heapSnapshotSizes(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return snapshotSizes(JSON.parse(chunks.join('')));
}
