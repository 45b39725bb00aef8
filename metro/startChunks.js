const crypto = require('node:crypto');
const path = require('node:path');

/**
 * Expo's web export moves every module that two lazily loaded chunks share into one `__common`
 * chunk, and the page loads it before its entry: the first frame then waits for the whole app's
 * shared code. When the entry loads exactly one chunk lazily (the app behind the first look),
 * every other lazy chunk is reached through that one, so the shared modules can travel with it:
 * they arrive after the first frame, before any screen that needs them.
 */

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A UUID from a hash, in the form metro gives its `debugId`s. */
function debugIdFor(text) {
  const h = md5(text);
  const variant = ['8', '9', 'a', 'b'][h.charCodeAt(16) % 4];
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

// A chunk ends with comments naming its source map and its debug id.
const trailer = /\n\/\/# (sourceMappingURL|debugId)=.*$/;

function splitTrailer(source) {
  let code = source;
  const comments = [];
  for (let m = trailer.exec(code); m; m = trailer.exec(code)) {
    comments.unshift(m[0]);
    code = code.slice(0, m.index);
  }
  return { code, comments };
}

/** A chunk's file name with a new content hash, in the place of metro's. */
function rehashed(filename, text) {
  const hash = md5(`${filename}\n${text}`);
  const base = path.posix
    .basename(filename)
    .replace(/-[0-9a-f]{32}\.js$/, '')
    .replace(/\.js$/, '');
  return path.posix.join(path.posix.dirname(filename), `${base}-${hash}.js`);
}

const lines = (code) => code.split('\n').length;

/**
 * Gives a JS artifact a new name for new code: its source map follows it, and its trailing
 * comments name the new map and debug id.
 */
function rename(artifacts, js, code, comments) {
  const filename = rehashed(js.filename, code);
  const debugId = debugIdFor(filename);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${js.filename}.map`);
  const trailing = comments
    .map((c) =>
      c.startsWith('\n//# debugId=')
        ? `\n//# debugId=${debugId}`
        : c.split(js.filename).join(filename),
    )
    .join('');
  const renamed = { ...js, filename, source: code + trailing };
  return { renamed, map, filename, debugId };
}

// What a chunk's metadata lists of its modules: the folded chunk lists both chunks'.
const listedMetadata = [
  'modulePaths',
  'expoDomComponentReferences',
  'reactClientReferences',
  'reactServerReferences',
  'loaderReferences',
];

function union(a, b) {
  if (!Array.isArray(a) && !Array.isArray(b)) return a ?? b;
  return [...new Set([...(a ?? []), ...(b ?? [])])];
}

/**
 * The artifacts of a web export with the shared chunk folded into the one chunk the entry loads
 * lazily; unchanged when there is no shared chunk or the entry loads more than one chunk lazily.
 */
function foldCommonChunk(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find(
    (a) => !a.metadata.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  if (!common) return artifacts;
  const entries = js.filter(
    (a) => !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const targets = js.filter((a) => a.metadata.isAsync && entry.source.includes(a.filename));
  if (targets.length !== 1) return artifacts;
  const [target] = targets;

  const sharedPart = splitTrailer(common.source);
  const targetPart = splitTrailer(target.source);
  const foldedCode = `${sharedPart.code}\n${targetPart.code}`;
  const folded = rename(artifacts, target, foldedCode, targetPart.comments);
  const commonMap = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${common.filename}.map`,
  );

  const entryPart = splitTrailer(entry.source);
  const entryCode = entryPart.code.split(target.filename).join(folded.filename);
  const newEntry = rename(artifacts, entry, entryCode, entryPart.comments);

  const replaced = new Map();
  const metadata = {
    ...target.metadata,
    paths: { ...common.metadata.paths, ...target.metadata.paths },
  };
  for (const key of listedMetadata)
    metadata[key] = union(common.metadata[key], target.metadata[key]);
  replaced.set(target, { ...folded.renamed, metadata });
  if (folded.map) {
    // An index map: the shared chunk's map over its lines, then the app chunk's.
    const sections = [];
    if (commonMap)
      sections.push({ offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) });
    sections.push({
      offset: { line: lines(sharedPart.code), column: 0 },
      map: JSON.parse(folded.map.source),
    });
    replaced.set(folded.map, {
      ...folded.map,
      filename: `${folded.filename}.map`,
      source: JSON.stringify({ version: 3, sections, debugId: folded.debugId }),
    });
  }
  replaced.set(entry, newEntry.renamed);
  if (newEntry.map) {
    replaced.set(newEntry.map, {
      ...newEntry.map,
      filename: `${newEntry.filename}.map`,
      source: JSON.stringify({ ...JSON.parse(newEntry.map.source), debugId: newEntry.debugId }),
    });
  }

  return artifacts
    .filter((a) => a !== common && a !== commonMap)
    .map((a) => replaced.get(a) ?? a)
    .map((a) =>
      a.type === 'js' && a.metadata.requires?.includes(common.filename)
        ? {
            ...a,
            metadata: {
              ...a.metadata,
              requires: a.metadata.requires.filter((r) => r !== common.filename),
            },
          }
        : a,
    );
}

/** Wraps Expo's serializer so that a web export's first frame waits only for its entry. */
function withSharedChunkAfterStart(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return out;
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: foldCommonChunk(out.artifacts) };
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { foldCommonChunk, withSharedChunkAfterStart };
