import { isCheckoutAddress, MAX_OPENED_ADDRESS_LENGTH } from '../webAddress';

const APP = 'http://127.0.0.1:8080';
const longAddress = (length: number) => {
  const head = 'https://pay.example/c/1?p=';
  return head + 'a'.repeat(length - head.length);
};

describe('a checkout address', () => {
  it.each([
    ['a page of the payment service', 'https://pay.example/c/1', true],
    ['another port of the app host', 'http://127.0.0.1:8082/checkout/1', true],
    ['with blanks around it', '  https://pay.example/c/1 ', true],
    ['at the longest a browser opens', longAddress(MAX_OPENED_ADDRESS_LENGTH), true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ["the app's own origin", 'http://127.0.0.1:8080/checkout/1', false],
    ['a user and a password', 'https://user:pass@pay.example/c/1', false],
    ['a user alone', 'https://user@pay.example/c/1', false],
    ['a password alone', 'https://:pass@pay.example/c/1', false],
    ['a page dressed as another', 'https://pay.example@evil.example/c/1', false],
    ['longer than a browser opens', longAddress(MAX_OPENED_ADDRESS_LENGTH + 1), false],
    ['no text', 42, false],
  ])('%s', (_name, address, allowed) => {
    expect(isCheckoutAddress(address, APP)).toBe(allowed);
  });
});
