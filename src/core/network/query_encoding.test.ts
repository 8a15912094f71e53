/*
 * Pins down how a base address and path are joined, slash by slash, and which base addresses are
 * accepted unchanged or refused with an error.
 */
import { checkedBaseAddress, joinAddress, MalformedBaseAddressError } from './query_encoding';

describe('joinAddress', () => {
  it.each([
    ['https://h/api/', 'platform', 'https://h/api/platform'],
    ['https://h/api', 'platform', 'https://h/api/platform'],
    ['https://h/api/', '/platform', 'https://h/api/platform'],
    ['https://h/api', '/platform', 'https://h/api/platform'],
    ['https://h/', 'platform', 'https://h/platform'],
    ['https://h', 'platform', 'https://h/platform'],
    ['https://h/api//', '//companies//7', 'https://h/api/companies/7'],
    ['https://h/api', 'users/list?next=a//b&x=1', 'https://h/api/users/list?next=a//b&x=1'],
    ['https://h/api/', '', 'https://h/api/'],
  ])('joins %j and %j as %j', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('checkedBaseAddress', () => {
  it.each(['https://api.example.com/', 'http://127.0.0.1:8080/api', 'HTTPS://h'])('takes %j', (value) => {
    expect(checkedBaseAddress(value)).toBe(value);
  });

  it.each(['', 'api.example.com/', 'https://', 'https:///api/', 'ftp://h/', 'https:// h/'])(
    'refuses %j with a message naming BASE_URL',
    (value) => {
      expect(() => checkedBaseAddress(value)).toThrow(MalformedBaseAddressError);
      expect(() => checkedBaseAddress(value)).toThrow(/BASE_URL/);
    },
  );
});
