import { saveInvoicePdf } from './invoiceFile.web';

const page =
  '<!DOCTYPE html><html><head><script>steal()</script></head><body>Invoice</body></html>';

// The browser's Blob and object addresses, as Node has them (React Native's need a native module).
const made = new Map<string, Blob>();
const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
let real: { Blob: typeof Blob; create: typeof URL.createObjectURL };
beforeAll(() => {
  real = { Blob: global.Blob, create: URL.createObjectURL };
  global.Blob = NodeBlob as unknown as typeof Blob;
  URL.createObjectURL = (blob: Blob) => {
    const address = `blob:test/${made.size + 1}`;
    made.set(address, blob);
    return address;
  };
});
afterAll(() => {
  global.Blob = real.Blob;
  URL.createObjectURL = real.create;
});

async function textAt(address: string): Promise<string> {
  const blob = made.get(address);
  if (!blob) throw new Error(`nothing at ${address}`);
  return blob.text();
}

describe('the invoice page in the browser', () => {
  it('opens as a clean page in standards mode, its policy inside the head', async () => {
    const file = await saveInvoicePdf(page, 'invoice-QX-1.pdf', () => true);
    expect(file?.name).toBe('invoice-QX-1.pdf');
    const text = await textAt(file!.path);
    expect(text.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    const head = text.slice(0, text.indexOf('</head>'));
    expect(head).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'none';/);
    expect(text).not.toContain('steal()');
    expect(text).toContain('<body>Invoice</body>');
  });

  it('makes nothing for an opening that is no longer wanted', async () => {
    expect(await saveInvoicePdf(page, 'invoice-QX-1.pdf', () => false)).toBeNull();
  });
});
