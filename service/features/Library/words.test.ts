/** @jest-environment node */
import { startService, type ServiceHandle } from '../../server';
import { call, request } from '../../test-client';
import { WORD_NOT_FOUND } from './wordsData';

/**
 * Assigned in beforeAll, so it can be used inside the tests but not while the describe blocks are
 * being collected.
 */
let service: ServiceHandle;
beforeAll(async () => {
  service = await startService({ quiet: true });
});
afterAll(() => service.close());

describe('8002 word look-up', () => {
  // 'Market' needs the lower-casing and 'apples ' the trimming, yet the reply must echo both
  // unchanged. 'proud' has an empty entry, which still counts as found because an empty object is
  // truthy.
  it.each([['market'], ['Market'], ['apples '], ['proud']])(
    'finds %p and titles the entry with the word as sent',
    async (query) => {
      const reply = await call(service.url, '8002', { query });
      expect(reply).toMatchObject({ Code: 1, Data: { query } });
    },
  );

  it('a full entry carries phonetics, recordings the service serves, meanings, phrases and an example', async () => {
    const Data = (await call(service.url, '8002', { query: 'market' })).Data as any;
    expect(Data).toMatchObject({
      uk_phonetic: expect.any(String),
      explains: expect.arrayContaining([expect.any(String)]),
      Phrases: expect.arrayContaining([{ Key: expect.any(String), Value: expect.any(String) }]),
      bilingual: expect.objectContaining({ bilingual1: expect.any(String), bilingual4: expect.any(String) }),
    });
    // A WAV file begins with the four letters RIFF, so this proves that audio came back and not an
    // error page with status 200.
    for (const address of [Data.uk_speech, Data.us_speech, Data.bilingual.bilingual4]) {
      const res = await request(service.url, { path: address });
      expect(res.status).toBe(200);
      expect(res.body.subarray(0, 4).toString()).toBe('RIFF');
    }
  });

  // 'constructor' exists on every plain object by inheritance, so it is refused only because the
  // look-up asks for own keys. A query that is not a string is treated as the empty word.
  it.each([['zebra'], [''], ['constructor'], [undefined]])(
    'an unknown word %p is refused with a message',
    async (query) => {
      expect(await call(service.url, '8002', { query })).toMatchObject({ Code: 0, Msg: WORD_NOT_FOUND });
    },
  );
});
