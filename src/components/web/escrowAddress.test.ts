import { closesWebPage, escrowSteps, transactionIdOf } from './escrowAddress';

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
