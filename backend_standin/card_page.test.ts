/*
 * Goes through card registration as a browser would, but without running the page's script: it
 * opens the form with a session token, takes the hidden form token out of the HTML and posts the
 * fields itself. The outcome is checked both in the JSON answer and in the user's stored cards,
 * read through cardsOf.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { cardsOf } from './domains/creditcard_domain';
import { DEMO_EMAIL, DEMO_PASSWORD } from './world';

function signedIn() {
  const { app, world } = createStandin();
  const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
  // Passing undefined selects the default, so undefined in the table of refusals means "with the
  // valid token".
  const open = (query: string, authorization: string | undefined = token) =>
    app.request(`http://standin.test/nueva-tarjeta${query}`, { headers: authorization === undefined ? {} : { authorization } });
  // Sends no session token: the form token among the fields ties the post to the user.
  const register = (fields: Record<string, string>) => app.request('http://standin.test/nueva-tarjeta/registrar', { method: 'POST', body: new URLSearchParams(fields).toString() });
  return { world, open, register };
}

const formToken = (html: string) => /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';

describe('the card-registration page', () => {
  it.each([
    ['without a session token', '?idPedido=Ab3dEf6hIj9L', '', 401],
    ['with an unknown token', '?idPedido=Ab3dEf6hIj9L', 'not-a-token', 401],
    ['with an order reference of 11 characters', '?idPedido=Ab3dEf6hIj9', undefined, 400],
    ['with an order reference that is not letters and digits', '?idPedido=Ab3dEf6hIj9%2F', undefined, 400],
    ['without an order reference', '', undefined, 400],
  ])('is refused %s', async (_name, query, authorization, status) => {
    const { open } = signedIn();
    expect((await open(query, authorization)).status).toBe(status);
  });

  it('registers the card typed into its form, masked, for the user of the token, once per order', async () => {
    const { world, open, register } = signedIn();
    const page = await open('?idPedido=Ab3dEf6hIj9L');
    expect(page.status).toBe(200);
    const token = formToken(await page.text());
    const card = { idPedido: 'Ab3dEf6hIj9L', token, pan: '5555555555554444', expiry: '12/39', cvv: '123' };
    // The forged post goes first to show that it leaves the order open for the genuine one after
    // it.
    expect((await register({ ...card, token: 'forged' })).status).toBe(403);
    const answer = (await (await register(card)).json()) as { result: string };
    expect(answer.result).toMatch(/^OK\d{12}$/);
    expect(cardsOf(world, 'u-demo').at(-1)).toMatchObject({ numero: '555555******4444', caducidad: '12/39' });
    // The order is used up: neither the form nor the page take it again.
    expect((await register(card)).status).toBe(403);
    expect((await open('?idPedido=Ab3dEf6hIj9L')).status).toBe(409);
  });

  // 4000000000000002 passes the Luhn check (8 + 2 = 10), so it is declined as a card and not
  // rejected as a typing error.
  it('answers "-1" for the declined test card and adds nothing', async () => {
    const { world, open, register } = signedIn();
    const token = formToken(await (await open('?idPedido=Zz9yY8xX7wW6')).text());
    const before = cardsOf(world, 'u-demo').length;
    const answer = (await (await register({ idPedido: 'Zz9yY8xX7wW6', token, pan: '4000000000000002', expiry: '12/39', cvv: '123' })).json()) as { result: string };
    expect(answer.result).toBe('-1');
    expect(cardsOf(world, 'u-demo')).toHaveLength(before);
  });
});
