import { parseMultipart } from './core/multipart';

const TYPE = 'multipart/form-data; boundary=XyZ';
const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'latin1');

describe('the fake service reading multipart bodies', () => {
  it('reads the name even when the file name comes first, and a quoted name with ";"', () => {
    const parsed = parseMultipart(
      body(
        '--XyZ',
        'Content-Disposition: form-data; filename="a.png"; name="photos[]"',
        'Content-Type: image/png',
        '',
        '\x89PNG',
        '--XyZ',
        'Content-Disposition: form-data; name="custom[1]; x"',
        '',
        'red',
        '--XyZ--',
        '',
      ),
      TYPE,
    );
    expect(parsed?.parts).toEqual([
      {
        name: 'photos[]',
        value: {
          filename: 'a.png',
          type: 'image/png',
          size: 4,
          bytes: Buffer.from('\x89PNG', 'latin1'),
        },
      },
      { name: 'custom[1]; x', value: 'red' },
    ]);
  });

  it.each([
    ['no boundary', Buffer.from('x'), 'multipart/form-data', null],
    [
      'a body cut short',
      body('--XyZ', 'Content-Disposition: form-data; name="a"', '', '1'),
      TYPE,
      [],
    ],
    ['text with no delimiter', Buffer.from('hello'), TYPE, []],
    [
      'a part without headers before a good one',
      body(
        '--XyZ',
        '',
        '',
        '--XyZ',
        'Content-Disposition: form-data; name="b"',
        '',
        '2',
        '--XyZ--',
      ),
      TYPE,
      [{ name: 'b', value: '2' }],
    ],
  ])('gives what it can read of %s, without throwing', (_case, raw, type, parts) => {
    const parsed = parseMultipart(raw, type);
    expect(parsed === null ? null : parsed.parts).toEqual(parts);
  });
});
