import { closesWebPage, escrowSteps, opensAsPayment, transactionIdOf } from './escrowAddress';

const DOMAIN = 'https://quellix.ae';
const PAY = 'https://pay.trustap.test/transactions/tx-77/pay?kind=order';

describe('escrowSteps', () => {
  it.each([
    ['cancel marker', `${DOMAIN}/escrow/return/cancel?code=cancelled`, ['cancelled']],
    ['failed code', `${DOMAIN}/r?code=failed`, ['failedWithToast']],
    ['listing failed', `${DOMAIN}/r/listing-failed`, ['failed']],
    ['payment failed', `${DOMAIN}/r/payment-failed`, ['failed']],
    ['listing success', `${DOMAIN}/r/listing-success`, ['success']],
    ['payment success', `${DOMAIN}/r/payment-success?transaction=tx-77`, ['success']],
    [
      'code=failed with payment-failed',
      `${DOMAIN}/r/payment-failed?code=failed`,
      ['failedWithToast', 'failed'],
    ],
    ['both successes', `${DOMAIN}/listing-success/payment-success`, ['success', 'success']],
    ['a marker on the provider host', 'https://pay.trustap.test/done/payment-success', ['success']],
    [
      'a marker on the provider host in capitals',
      'https://PAY.trustap.test/payment-success',
      ['success'],
    ],
    ['a case-changed marker', `${DOMAIN}/r/Payment-Success`, []],
    ['the origin and "/"', `${DOMAIN}/`, ['close']],
    ['the bare origin', DOMAIN, []],
    ['the origin and another path', `${DOMAIN}/home`, []],
    ['a marker and the origin "/" never meet', `${DOMAIN}/?code=cancelled`, ['cancelled']],
    [
      'a cancel with an error code',
      `${DOMAIN}/r/cancel?code=cancelled&error_code=failed`,
      ['cancelled'],
    ],
    ['a cancel on a failure path', `${DOMAIN}/r/payment-failed?code=cancelled`, ['cancelled']],
  ])('%s', (_case, address, steps) => {
    expect(escrowSteps(address, PAY, DOMAIN)).toEqual(steps);
  });

  it.each([
    ['a foreign host', 'https://evil.example/payment-success'],
    ['a redirect parameter elsewhere', `https://evil.example/go?next=${DOMAIN}/payment-success`],
    ['a look-alike host with the origin as prefix', `${DOMAIN}.evil.example/payment-success`],
    ['a user part that names the service', `https://quellix.ae@evil.example/payment-success`],
    ['an "@" in the path', 'https://evil.example/quellix.ae@x/payment-success'],
    ['another scheme', 'quellix://quellix.ae/payment-success'],
  ])('ignores a marker on %s', (_case, address) => {
    expect(escrowSteps(address, PAY, DOMAIN)).toEqual([]);
  });
});

describe('escrowSteps: what never counts as an outcome', () => {
  const REDIRECT = `https://pay.trustap.test/transactions/tx-77/pay?redirect_uri=${DOMAIN}/r/payment-success`;

  it.each([
    ['as opened', REDIRECT],
    ['with a fragment', `${REDIRECT}#card`],
    ['with its host in capitals', REDIRECT.replace('pay.trustap', 'PAY.trustap')],
  ])('a payment address carrying its return address, reported %s', (_case, reported) => {
    expect(escrowSteps(reported, REDIRECT, DOMAIN)).toEqual([]);
  });

  it('counts the return address once the provider has moved on to it', () => {
    expect(escrowSteps(`${DOMAIN}/r/payment-success`, REDIRECT, DOMAIN)).toEqual(['success']);
  });

  it.each([
    ['http on the service host', 'http://quellix.ae/r/payment-success'],
    ['http on the provider host', 'http://pay.trustap.test/done/payment-success'],
    ['another port on the service host', 'https://quellix.ae:8443/r/payment-success'],
    ['another port on the provider host', 'https://pay.trustap.test:444/payment-success'],
    ['a marker only in the fragment', `${DOMAIN}/r/done#payment-success`],
    ['a cancel only in the fragment', `${DOMAIN}/r/done#x?code=cancelled`],
    ['a marker in the user part', 'https://payment-success@quellix.ae/r/done'],
  ])('%s', (_case, address) => {
    expect(escrowSteps(address, PAY, DOMAIN)).toEqual([]);
  });

  it('reads the default https port as the origin itself', () => {
    expect(escrowSteps('https://quellix.ae:443/r/payment-success', PAY, DOMAIN)).toEqual([
      'success',
    ]);
  });
});

describe('escrowSteps under a loopback service origin', () => {
  const LOOP = 'http://127.0.0.1:4010';
  const OPENED = `${LOOP}/escrow/transactions/payment-success/pay?kind=order`;

  it.each([
    ['the opening page, whose id holds a marker', OPENED, []],
    [
      'the return page of the same origin',
      `${LOOP}/escrow/return/payment-success?t=1`,
      ['success'],
    ],
    ['another port', 'http://127.0.0.1:4011/escrow/return/payment-success', []],
    ['https on the same host and port', 'https://127.0.0.1:4010/escrow/return/payment-success', []],
    ['another name for the host', 'http://localhost:4010/escrow/return/payment-success', []],
  ])('%s', (_case, address, steps) => {
    expect(escrowSteps(address, OPENED, LOOP)).toEqual(steps);
  });
});

describe('closesWebPage', () => {
  it.each([
    [DOMAIN, true],
    [`${DOMAIN}/`, false],
    [`${DOMAIN}/faq`, false],
  ])('%s → %s', (address, closes) => {
    expect(closesWebPage(address, DOMAIN)).toBe(closes);
  });
});

describe('transactionIdOf', () => {
  it.each([
    ['https://pay.trustap.test/transactions/tx-77/pay', 'tx-77'],
    ['https://pay.trustap.test/transactions/tx-77', 'tx-77'],
    ['https://p.test/transactions/a/transactions/b/pay', 'a'],
    ['https://p.test/x/transactions/', ''],
    ['https://p.test/pay?id=7', undefined],
  ])('%s → %j', (paymentUrl, id) => {
    expect(transactionIdOf(paymentUrl)).toBe(id);
  });
});

describe('opensAsPayment', () => {
  it.each([
    ['an https page of the provider', 'https://pay.escrow.example/transactions/77/pay', true],
    ['a page of the service itself', 'http://localhost:4000/escrow/transactions/77/pay', true],
    ['plain http elsewhere', 'http://pay.escrow.example/transactions/77/pay', false],
    ['another port of the service host', 'http://localhost:4001/escrow/transactions/77/pay', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['no address at all', '', false],
  ])('%s: %s', (_case, url, opens) => {
    expect(opensAsPayment(url, 'http://localhost:4000')).toBe(opens);
  });
});
