type NativeFilePart = { uri: string; name: string; type: string };

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Blob) &&
    typeof (value as NativeFilePart).uri === 'string'
  );
}

// The start of a JPEG file: the fake service keeps only files whose bytes are pictures.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** The picture address a file part sent by `sendNativeFileParts` names. */
export function sentPictureOf(bytes: Uint8Array | undefined): string | undefined {
  return bytes && Buffer.from(bytes.subarray(JPEG_START.length)).toString();
}

/**
 * The phones' HTTP client reads a `{uri, name, type}` part from the file at `uri`; jest's form
 * would send it as "[object Object]". For the tests of this file each such part goes out as a
 * file of that name and type: a JPEG start, then bytes that name the picture's address (read
 * with `sentPictureOf`), so the fake service sees which picture arrived.
 */
export function sendNativeFileParts() {
  const append = FormData.prototype.append;
  beforeAll(() => {
    FormData.prototype.append = function appendFile(
      this: FormData,
      name: string,
      value: string | Blob,
      filename?: string,
    ) {
      if (isNativeFilePart(value)) {
        const bytes = new Blob([JPEG_START, `picture at ${value.uri}`], { type: value.type });
        Reflect.apply(append, this, [name, bytes, value.name]);
        return;
      }
      Reflect.apply(append, this, filename === undefined ? [name, value] : [name, value, filename]);
    } as typeof append;
  });
  afterAll(() => {
    FormData.prototype.append = append;
  });
}
