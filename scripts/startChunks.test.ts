import { foldCommonChunk } from '../metro/startChunks';

type Artifact = {
  type: 'js' | 'map';
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const dir = '_expo/static/js/web';
const name = (base: string) => `${dir}/${base}-${base.length.toString(16).padStart(32, '0')}.js`;
const runtime = name('__expo-metro-runtime');
const common = name('__common');
const entry = name('index');
const app = name('App');
const screen = name('HomeScreen');

function js(filename: string, code: string, metadata: Artifact['metadata']): Artifact[] {
  const source = `${code}\n//# sourceMappingURL=/${filename}.map\n//# debugId=00000000-0000-4000-8000-000000000000`;
  const module = `/src/${filename.split('/').pop()!.split('-')[0]}.ts`;
  const map = JSON.stringify({ version: 3, sources: [module], mappings: 'AAAA' });
  return [
    { type: 'js', filename, source, metadata },
    { type: 'map', filename: `${filename}.map`, source: map, metadata: {} },
  ];
}

/** A web export: the entry draws the first look and loads the app chunk, which loads a screen. */
function webExport(entryCode = `__d(boot,0,[]);{"paths":{"1":"/${app}"}};__r(0);`): Artifact[] {
  return [
    ...js(runtime, 'var __d;', { isAsync: false, requires: [] }),
    ...js(common, '__d(shared1,7,[]);\n__d(shared2,8,[]);', {
      isAsync: false,
      requires: [runtime],
      modulePaths: ['/p/shared.ts'],
    }),
    ...js(entry, entryCode, { isAsync: false, requires: [common, runtime] }),
    ...js(app, `__d(app,1,[7]);{"paths":{"2":"/${screen}"}}`, {
      isAsync: true,
      requires: [runtime],
      modulePaths: ['/p/App.tsx'],
    }),
    ...js(screen, '__d(home,2,[8]);', { isAsync: true, requires: [runtime] }),
  ];
}

const startScripts = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('the shared chunk of a web export', () => {
  it('travels with the one chunk the entry loads lazily, so the start loads only the entry', () => {
    const out: Artifact[] = foldCommonChunk(webExport());
    const [start, newEntry] = [startScripts(out), out.find((a) => a.filename.includes('/index-'))!];
    const folded = out.find((a) => a.type === 'js' && a.filename.includes('/App-'))!;

    expect(start).toEqual([runtime, newEntry.filename]);
    expect(out.some((a) => a.filename.startsWith(common))).toBe(false);
    expect(out.flatMap((a) => a.metadata.requires ?? [])).not.toContain(common);
    // The shared definitions come first, then the app's; both names are new, as their code is.
    expect(folded.source).toMatch(/^__d\(shared1,7,\[\]\);\n__d\(shared2,8,\[\]\);\n__d\(app,1,/);
    expect(folded.metadata.isAsync).toBe(true);
    expect(folded.metadata.modulePaths).toEqual(['/p/shared.ts', '/p/App.tsx']);
    expect([folded.filename, newEntry.filename]).not.toContain(app);
    expect(newEntry.filename).not.toBe(entry);
    expect(newEntry.source).toContain(`"1":"/${folded.filename}"`);
    expect(out.map((a) => a.source).join('\n')).not.toContain(app);
    expect(out.find((a) => a.filename.includes('/HomeScreen-'))?.filename).toBe(screen);

    // Each chunk names its own map, and the folded map covers the shared lines, then the app's.
    for (const chunk of [folded, newEntry]) {
      expect(chunk.source).toContain(`//# sourceMappingURL=/${chunk.filename}.map`);
      expect(out.some((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`)).toBe(
        true,
      );
    }
    const map = JSON.parse(out.find((a) => a.filename === `${folded.filename}.map`)!.source);
    expect(map.sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual([0, 2]);
    expect(map.sections[1].map.sources).toEqual(['/src/App.ts']);
  });

  it.each([
    ['there is no shared chunk', () => webExport().filter((a) => !a.filename.startsWith(common))],
    [
      'the entry loads two chunks lazily',
      () => webExport(`__d(boot,0,[]);{"paths":{"1":"/${app}","2":"/${screen}"}};__r(0);`),
    ],
  ])('stays as it is when %s', (_case, build) => {
    const artifacts = build();
    expect(foldCommonChunk(artifacts)).toEqual(artifacts);
  });
});
