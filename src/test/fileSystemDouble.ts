/**
 * A test double of expo-file-system's File, Directory and Paths over an in-memory disk. Downloads
 * wait for the test: `downloads` holds each asked download, to be settled with `succeed`/`fail`.
 */
type Download = {
  url: string;
  target: string;
  succeed: () => void;
  fail: (error?: Error) => void;
};

const disk = new Set<string>();
export const downloads: Download[] = [];

function join(base: string, name?: string) {
  if (!name) return base;
  return `${base.replace(/\/+$/, '')}/${name}`;
}

class Entry {
  uri: string;
  constructor(base: string | { uri: string }, name?: string) {
    this.uri = join(typeof base === 'string' ? base : base.uri, name);
  }
  get exists() {
    return disk.has(this.uri);
  }
}

class Directory extends Entry {
  create() {
    disk.add(this.uri);
  }
}

class File extends Entry {
  delete() {
    disk.delete(this.uri);
  }
  static downloadFileAsync(url: string, target: File): Promise<File> {
    return new Promise((resolve, reject) => {
      downloads.push({
        url,
        target: target.uri,
        succeed: () => {
          disk.add(target.uri);
          resolve(target);
        },
        fail: (error = new Error('Network request failed')) => reject(error),
      });
    });
  }
}

export const fileSystemDouble = {
  File,
  Directory,
  Paths: { cache: { uri: 'file:///data/cache/' } },
};

export function resetFileSystemDouble() {
  disk.clear();
  downloads.length = 0;
}

export function putOnDisk(uri: string) {
  disk.add(uri);
}
