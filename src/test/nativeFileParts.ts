type NativeFilePart = { uri: string; name: string; type: string };

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Blob) &&
    typeof (value as NativeFilePart).uri === 'string'
  );
}

/**
 * The phones' HTTP client reads a `{uri, name, type}` part from the file at `uri`; jest's form
 * would send it as "[object Object]". For the tests of this file each such part goes out as a
 * file of that name and type whose bytes name the picture's address, so the fake service sees
 * which picture arrived.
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
        const bytes = new Blob([`picture at ${value.uri}`], { type: value.type });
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
