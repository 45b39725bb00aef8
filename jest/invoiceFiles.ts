/**
 * Test doubles for saving and sharing invoices: an in-memory file system (the part of
 * expo-file-system the app uses), the HTML-to-PDF converter, the share sheet and the PDF view.
 * Every write and delete is logged, so tests can see that nothing outside a folder is touched.
 */
import { createElement } from 'react';
import { View } from 'react-native';

export const DOCUMENTS = 'file:///app/Documents/';
export const CACHE = 'file:///app/Library/Caches/';

/** File address to content. */
export const storedFiles = new Map<string, string>();
const folders = new Set<string>();
export const fileLog: { op: 'write' | 'delete' | 'move'; uri: string; to?: string }[] = [];

function joined(parts: (string | { uri: string })[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .reduce(
      (path, part) =>
        path === '' ? part : `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`,
      '',
    );
}

class Directory {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = `${joined(parts).replace(/\/+$/, '')}/`;
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
}

class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joined(parts);
  }
  get name() {
    return this.uri.split('/').pop() ?? '';
  }
  get exists() {
    return storedFiles.has(this.uri);
  }
  delete() {
    if (!storedFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    fileLog.push({ op: 'delete', uri: this.uri });
  }
  moveSync(target: File) {
    const content = storedFiles.get(this.uri);
    if (content === undefined) throw new Error(`no file at ${this.uri}`);
    if (storedFiles.has(target.uri)) throw new Error(`a file exists at ${target.uri}`);
    storedFiles.delete(this.uri);
    storedFiles.set(target.uri, content);
    fileLog.push({ op: 'move', uri: this.uri, to: target.uri });
    this.uri = target.uri;
  }
}

export const fileSystemDouble = {
  File,
  Directory,
  Paths: { document: new Directory(DOCUMENTS), cache: new Directory(CACHE) },
};

let printed = 0;
/** Each call converts the page to a "PDF" in the cache; tests may make it fail or wait. */
export const printDouble = {
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    printed += 1;
    const uri = `${CACHE}Print/${printed}.pdf`;
    storedFiles.set(uri, `PDF of ${html}`);
    fileLog.push({ op: 'write', uri });
    return { uri, numberOfPages: 1 };
  }),
};

export const sharingDouble = {
  shareAsync: jest.fn(async (_url: string, _options?: Record<string, unknown>) => undefined),
  isAvailableAsync: jest.fn(async () => true),
};

export function PdfDouble({ source }: { source: { uri: string } }) {
  return createElement(View, { testID: 'pdf-view', accessibilityHint: source.uri });
}

export function resetInvoiceFiles() {
  storedFiles.clear();
  folders.clear();
  fileLog.length = 0;
  printed = 0;
  printDouble.printToFileAsync.mockClear();
  sharingDouble.shareAsync.mockClear();
}
