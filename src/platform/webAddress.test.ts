import { isAllowedPage, webHostOf } from './webAddress';

describe('webHostOf', () => {
  it.each([
    ['https://quellix.ae/escrow', 'quellix.ae'],
    ['https://QUELLIX.ae:8443/x', 'quellix.ae'],
    ['https://evil.example/x@quellix.ae', 'evil.example'],
    ['https://quellix.ae@evil.example/', 'evil.example'],
    ['https://user:pw@pay.trustap.test/a', 'pay.trustap.test'],
    ['https://evil.example\\@quellix.ae/', 'evil.example'],
    ['https://evil.example?next=https://quellix.ae', 'evil.example'],
    ['https://[::1]:4010/', '[::1]'],
    ['javascript://quellix.ae/%0aalert(1)', null],
    ['quellix.ae/payment-success', null],
    ['https:///payment-success', null],
  ])('%s → %s', (address, host) => {
    expect(webHostOf(address)).toBe(host);
  });
});

describe('isAllowedPage', () => {
  it.each([
    ['https://pay.trustap.test/t/1', 'https://quellix.ae', true],
    ['http://pay.trustap.test/t/1', 'https://quellix.ae', false],
    ['http://127.0.0.1:4010/escrow/x', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4011/escrow/x', 'http://127.0.0.1:4010', false],
    ['http://localhost:4010/', 'http://127.0.0.1:4010', false],
    ['http://quellix.ae:80/', 'http://quellix.ae', true],
    ['file:///data/app/secrets.xml', 'http://127.0.0.1:4010', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'https://quellix.ae', false],
    ['tel:+971500000000', 'https://quellix.ae', false],
    ['javascript:alert(1)', 'https://quellix.ae', false],
    ['data:text/html,<b>x</b>', 'https://quellix.ae', false],
  ])('%s under %s → %s', (address, domain, allowed) => {
    expect(isAllowedPage(address, domain)).toBe(allowed);
  });
});
