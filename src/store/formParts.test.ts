import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { MultipartBody, UploadedFile } from '../../mock-api/core/types';
import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import { updateProfileRequest } from './auth/actions';
import { buildProfileForm } from './auth/forms';
import { toFormData as toBrowserFormData } from './formData.web';
import { toFormData, type FormPart, type OS, type PickedPicture } from './formParts';
import { postSellRequest } from './selling/actions';
import type { RequestAction, RequestCallback } from './types';
import { directSaleListing } from '@/test/sampleListing';

import { buildListingForm } from './selling/forms';

// Bytes that are not valid UTF-8, so a transport that reads the body as text would spoil them.
const COVER = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xc3]);
const BACK = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x80]);

type ArrivedFile = Pick<UploadedFile, 'filename' | 'type' | 'bytes'>;

/** The file parts of the one multipart request the fake service saw, by part name. */
function arrivedFiles(): [string, ArrivedFile][] {
  const [req] = mockApi().log;
  const body = req.body as MultipartBody;
  return body.parts.flatMap(({ name, value }): [string, ArrivedFile][] =>
    typeof value === 'string'
      ? []
      : [[name, { filename: value.filename, type: value.type, bytes: value.bytes }]],
  );
}

const arrivedTexts = () =>
  (mockApi().log[0].body as MultipartBody).parts
    .filter((p) => typeof p.value === 'string')
    .map((p) => [p.name, p.value]);

async function send<T>(
  form: FormData | null,
  build: (form: FormData, cb: RequestCallback<T>) => RequestAction<FormData, T>,
) {
  const { store } = await createTestStore();
  signInTestUser(store);
  if (!form) throw new Error('no form');
  return dispatchRequest<T>(store, (cb) => build(form, cb));
}

describe('multipart forms on the wire, phone build', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'quellix-upload-'));
    writeFileSync(join(dir, 'cover.png'), COVER);
    writeFileSync(join(dir, 'IMG_2.HEIC'), BACK);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const picked = (): PickedPicture[] => [
    { uri: pathToFileURL(join(dir, 'cover.png')).href, fileName: 'cover.png', type: 'image/png' },
    {
      uri: pathToFileURL(join(dir, 'IMG_2.HEIC')).href,
      fileName: 'IMG_2.HEIC',
      type: 'image/heic',
    },
  ];

  it.each<OS>(['ios', 'android'])(
    'a listing post on %s delivers every photo with its name, type and bytes, in order',
    async (os) => {
      const result = await send(
        await toFormData(buildListingForm(directSaleListing, picked(), os)),
        postSellRequest,
      );
      expect(result.error).toBeNull();
      expect(arrivedFiles()).toEqual([
        ['photos[]', { filename: 'cover.png', type: 'image/png', bytes: COVER }],
        ['photos[]', { filename: 'IMG_2.jpeg', type: 'image/jpeg', bytes: BACK }],
      ]);
      expect(arrivedTexts()).toContainEqual(['tags[]', 'kitchen']);
    },
  );

  it('a profile update delivers the new picture as profile.jpg, and the server takes it', async () => {
    const parts = buildProfileForm(
      {
        avatar: picked()[0],
        first_name: 'Amira',
        last_name: 'Haddad',
        phone_number: '501234567',
        dont_show_my_name: false,
        display_name: '',
        country_id: 230,
        state_id: 3799,
      },
      'ios',
    );
    const result = await send(await toFormData(parts), updateProfileRequest);
    expect(arrivedFiles()).toEqual([
      ['avatar', { filename: 'profile.jpg', type: 'image/jpeg', bytes: COVER }],
    ]);
    // Kept as the picture its bytes show (the sample is a PNG), whatever the part's type says.
    expect(result.success?.photo).toMatch(
      /^https:\/\/quellix\.test\/storage\/uploads\/avatar-101-\d+\.png$/,
    );
  });
});

describe('multipart forms on the wire, browser build', () => {
  // The browser picker hands over blob: addresses; this stands in for the page's blob store.
  const blobs = new Map<string, Buffer>([
    ['blob:http://127.0.0.1:4010/cover', COVER],
    ['blob:http://127.0.0.1:4010/back', BACK],
  ]);
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const bytes = blobs.get(String(input));
      if (!bytes) throw new TypeError('Failed to fetch');
      return new Response(new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }));
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const photo = (uri: string, fileName: string, type: string): PickedPicture => ({
    uri,
    fileName,
    type,
  });

  it('sends each picked picture as a real file with the part name, file name and type', async () => {
    const parts = buildListingForm(
      directSaleListing,
      [
        photo('blob:http://127.0.0.1:4010/cover', 'cover.png', 'image/png'),
        photo('blob:http://127.0.0.1:4010/back', 'back.HEIC', 'image/heic'),
      ],
      'web',
    );
    await send(await toBrowserFormData(parts), postSellRequest);
    expect(arrivedFiles()).toEqual([
      ['photos[]', { filename: 'cover.png', type: 'image/png', bytes: COVER }],
      ['photos[]', { filename: 'back.jpeg', type: 'image/jpeg', bytes: BACK }],
    ]);
    expect(arrivedTexts().map(([name]) => name)).toEqual(
      parts.filter(([, v]) => typeof v === 'string').map(([name]) => name),
    );
  });

  it('gives no form when a picture can no longer be read', async () => {
    const parts: FormPart[] = [
      ['title', 'Lamp'],
      ['photos[]', { uri: 'blob:http://127.0.0.1:4010/revoked', name: 'a.png', type: 'image/png' }],
    ];
    expect(await toBrowserFormData(parts)).toBeNull();
  });
});
