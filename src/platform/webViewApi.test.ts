/*
 * Checks the load filter against a table of addresses, each paired with the answer wanted.
 */
import { shouldLoad } from './webViewApi';

describe('what the web view loads', () => {
  it.each([
    ['http://localhost:8080/corvelTest/view/student/analyse.html?studentId=1', true],
    ['HTTPS://learn.example.edu/more.html', true],
    ['about:blank', true],
    ['mailto:teacher@example.edu', false],
    ['tel:13800000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['weixin://dl/business', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, loads) => {
    expect(shouldLoad(url)).toBe(loads);
  });
});
