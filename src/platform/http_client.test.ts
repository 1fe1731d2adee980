/*
 * Checks how answers are decoded and how the client treats redirects, status-only requests and
 * interceptors. Decoding is tested directly on bytes; the rest runs against a local Node server,
 * so the real fetch transport is exercised. Each path of that server stands for one kind of
 * answer, and the held body lets a test decide when an answer ends.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { decodeBody } from './text_decoding';

describe('decodeBody', () => {
  it.each([
    ['no charset, valid UTF-8: UTF-8', 'application/json', [0x4e, 0xc3, 0xba, 0xc3, 0xb1, 0x65, 0x7a], 'Núñez'],
    ['no Content-Type, valid UTF-8: UTF-8', undefined, [0xe2, 0x82, 0xac], '€'],
    ['no Content-Type, not UTF-8: Latin-1 proper, C1 bytes kept', undefined, [0x50, 0x65, 0xf1, 0x61, 0x80, 0x9f], 'Peña\u0080\u009f'],
    ['no charset, not UTF-8: Latin-1', 'application/json', [0xe9], 'é'],
    ['no charset, a truncated UTF-8 sequence: Latin-1', 'application/json', [0x61, 0xc3], 'a\u00c3'],
    ['utf-8', 'application/json; charset=utf-8', [0xc3, 0xb1], 'ñ'],
    ['quoted, upper case', 'text/plain; Charset="UTF-8"', [0xe2, 0x82, 0xac], '€'],
    ['iso-8859-1 named', 'text/plain; charset=ISO-8859-1', [0x80], '\u0080'],
  ])('%s', (_case, contentType, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
  });
});

describe('HttpClient over real HTTP', () => {
  let server: Server;
  let origin: string;
  // Set by the server for each request to the held path, so it always ends the latest of them.
  let releaseBody: (() => void) | undefined;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/utf8') {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(Buffer.from('{"nombreCompleto":"Lucía Núñez"}', 'utf8'));
      } else if (request.url === '/latin1') {
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.end(Buffer.from([0x43, 0x6f, 0x72, 0x75, 0xf1, 0x61]));
      } else if (request.url === '/body-held') {
        // The head goes out at once; the body only when the test lets it.
        response.writeHead(200, { 'content-type': 'text/plain' });
        // Writing part of the body makes Node send the head now, without waiting for the end.
        response.write('first half, ');
        releaseBody = () => response.end('second half');
      } else if (request.url === '/moved') {
        // Leads to a path that answers 200, so the status alone tells whether the redirect was
        // followed.
        response.writeHead(302, { location: '/latin1' });
        response.end();
      } else {
        response.writeHead(404);
        response.end();
      }
    });
    // Port 0 lets the system pick a free one. It is known only once the server listens, which is
    // why the origin is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('reads a UTF-8 answer without charset as UTF-8', async () => {
    expect((await new HttpClient().get(`${origin}/utf8`)).body).toBe('{"nombreCompleto":"Lucía Núñez"}');
  });

  it('reads a Latin-1 answer without charset', async () => {
    expect((await new HttpClient().get(`${origin}/latin1`)).body).toBe('Coruña');
  });

  it('hands a redirect to the caller unless asked to follow it', async () => {
    expect((await new HttpClient().get(`${origin}/moved`)).status).toBe(302);
    // The second argument turns on following: the same address now gives the 200 of the target
    // instead of the 302.
    expect((await new HttpClient([], true).get(`${origin}/moved`)).status).toBe(200);
  });

  it('hands a status-only answer over once its head is in, before its body ends, and a whole answer only after', async () => {
    // The server has not ended the body at this point, so a client that waited for it would never
    // get past this line.
    const probe = await new HttpClient().send({ method: 'GET', url: `${origin}/body-held`, headers: {}, statusOnly: true });
    expect(probe).toMatchObject({ status: 200, body: '' });
    // Ends the first answer before the second request replaces the release function with its own.
    releaseBody?.();
    const whole = new HttpClient().get(`${origin}/body-held`);
    let settled = false;
    void whole.then(() => (settled = true));
    // Gives the head and the first half time to arrive. If the client settled on those alone, the
    // flag would be true by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // This now ends the second answer, and only then can the whole body be compared.
    releaseBody?.();
    expect((await whole).body).toBe('first half, second half');
  });

  it('lets an interceptor change the request and the answer', async () => {
    const seen: string[] = [];
    const client = new HttpClient([
      {
        shouldInterceptRequest: () => true,
        shouldInterceptResponse: () => true,
        // The server answers 404 for the address asked for, so the request must really go to the
        // rewritten one.
        interceptRequest: async (request) => ({ ...request, url: `${origin}/latin1` }),
        interceptResponse: async (response) => {
          // Records the address carried by the answer, which shows that it refers to the request
          // as sent and not as the caller wrote it.
          seen.push(response.request.url);
          return { ...response, status: 299 };
        },
      },
    ]);
    const answer = await client.get(`${origin}/elsewhere`);
    // The server never sends 299, so this status can only come from the interceptor.
    expect(answer.status).toBe(299);
    expect(seen).toEqual([`${origin}/latin1`]);
  });
});
