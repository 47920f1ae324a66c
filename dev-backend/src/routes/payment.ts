/*
 * Runs the shop's payments against a test checkout instead of a real provider. A request opens a
 * pending transaction at the catalogue's price, and the member then completes or cancels it on an
 * HTML page, or a PayPal verification settles it in test mode. `settle` is the one place that
 * books coins or premium, and it acts only on pending transactions. Signed-in routes reach a
 * stored transaction through `ownTransaction`, which ties it to its member. Two public plugins add
 * the method pictures and the return page that leads back into the app.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, notFound } from '../http/errors';
import { S } from '../http/schemas';
import { APP_SCHEME, PAYMENT_METHODS, PRODUCTS, SUBSCRIPTION_CONFIGURATION, SUBSCRIPTION_PRODUCTS, WEB_HOSTS } from '../seed/catalogue';
import type { Member, Transaction } from '../store/records';
import { policyWithScript } from '../http/headers';
import { PUBLIC, type RouteContext, type RoutePlugin } from './context';
import { credit } from '../domain/coins';
import type { Language } from '../domain/enums';
import { appText, languageOf, ownText, type OwnText } from '../domain/texts';

/** Only the app's own scheme and its web addresses may be returned to after a checkout. */
function checkedRedirect(value: string | undefined): string | undefined {
  // No return address is allowed; `finish` then shows a short result page instead of redirecting.
  if (value === undefined) return undefined;
  let url: URL;
  try {
    // The placeholder is replaced for parsing only. The function returns the original value,
    // because `finish` needs `:uuid` there to fill in the transaction's id.
    url = new URL(value.replace(':uuid', 'uuid'));
  } catch {
    throw badRequest('The return address is not an address');
  }
  // `url.protocol` ends in a colon, so `APP_SCHEME` must include it to match. `url.hostname`
  // leaves out the port, so a listed web host passes on any port.
  const allowed = url.protocol === APP_SCHEME || ((url.protocol === 'http:' || url.protocol === 'https:') && WEB_HOSTS.includes(url.hostname));
  if (!allowed) throw badRequest('The return address is not one of the app');
  return value;
}

/** The amount the app shows, a number or its text; it is never charged: the price is the catalogue's. */
const clientAmount = S.either(S.number(0, 1_000_000), S.text({ max: 20 }));

/**
 * The routes take the member from `request.member`, not from `userId`, and there is no price
 * field: the amount comes from the catalogue.
 */
const paymentRequest = S.object({
  productId: S.text({ min: 1, max: 64 }),
  methodId: S.optional(S.text({ max: 64 })),
  userId: S.optional(S.text({ max: 64 })),
  redirectUrl: S.optional(S.text({ max: 2000 })),
  cancelUrl: S.optional(S.text({ max: 2000 })),
});
const idParams = { params: S.idParams() };

function ownTransaction(ctx: RouteContext, member: Member, id: string): Transaction {
  const transaction = ctx.store.transactions.get(id);
  // Another member's transaction gives the same 404 as an unknown id, so the answer does not
  // reveal that it exists.
  if (!transaction || transaction.memberId !== member.id) throw notFound('Transaction');
  return transaction;
}

/**
 * The member's id, the creation time and the return address are left out of what the client sees.
 */
function transactionView(transaction: Transaction) {
  return {
    id: transaction.id,
    productId: transaction.productId,
    amount: transaction.amount,
    coins: transaction.coins,
    state: transaction.state,
  };
}

/** Books a paid transaction once: coins for a package, premium for a subscription. */
function settle(ctx: RouteContext, transaction: Transaction, state: 'success' | 'failure'): void {
  // Makes settling repeatable: a second press of the pay button adds no coins, and a cancel after
  // a payment does not undo it.
  if (transaction.state !== 'pending') return;
  // The state changes before anything is booked, and nothing here awaits, so two requests cannot
  // both find the transaction pending.
  transaction.state = state;
  const member = ctx.store.member(transaction.memberId);
  // A failed payment, or one whose member is gone, keeps its new state but books nothing.
  if (state !== 'success' || !member) return;
  if (transaction.kind === 'coins') member.coins += transaction.coins;
  else {
    member.hasActivePremium = true;
    member.subscriptionId = transaction.productId;
    credit(member, SUBSCRIPTION_CONFIGURATION);
  }
}

/** Opens a transaction at the catalogue's price; the amount a client names is never used. */
function openTransaction(ctx: RouteContext, member: Member, productId: string, methodId: string | undefined, redirectUrl: string | undefined): Transaction {
  // Coin packages and subscriptions share one `productId` field, so both lists are searched. If an
  // id were in both, the coin package would win below.
  const product = PRODUCTS.find((p) => p.id === productId);
  const subscription = SUBSCRIPTION_PRODUCTS.find((p) => p.id === productId);
  if (!product && !subscription) throw notFound('Product');
  // A package's own method list narrows the card payments only, as in the app: without a card key,
  // which this backend never has, every method it offers pays for every package.
  if (methodId && !PAYMENT_METHODS.some((m) => m.id === methodId)) throw badRequest('Unknown payment method');
  // A package with 100 total and 20 discounted coins stores 120, which `settle` adds later. A
  // subscription stores 0, since its coins come from `credit`. The `!` on `subscription` holds
  // because the check above has ruled out that both are missing.
  const transaction: Transaction = {
    id: ctx.store.newId(),
    memberId: member.id,
    productId,
    kind: product ? 'coins' : 'subscription',
    amount: product?.amount ?? subscription!.totalCost,
    coins: product ? product.totalCoins + product.discountedCoins : 0,
    state: 'pending',
    createdAt: new Date().toISOString(),
    redirectUrl,
  };
  ctx.store.transactions.set(transaction.id, transaction);
  return transaction;
}

/**
 * One pass turns each special character into its decimal reference, so `<` becomes `&#60;`, and
 * the `&` this adds is not escaped again. Quotes are covered too, which makes the result fit for
 * quoted attributes as well as text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The test checkout's own words; its buttons take the app's texts. */
const CHECKOUT_TEXTS: Record<'title' | 'note' | 'paid' | 'cancelled' | 'back', OwnText> = {
  title: { de: 'Testkasse', en: 'Test checkout', fr: 'Caisse de test', it: 'Cassa di prova', pl: 'Kasa testowa', nl: 'Testkassa', dk: 'Testkasse', se: 'Testkassa', pt: 'Caixa de teste', es: 'Caja de prueba', nb: 'Testkasse', fi: 'Testikassa' },
  note: {
    de: 'Dies ist die Kasse des Entwicklungs-Backends; es wird nichts abgebucht.',
    en: 'This is the development backend’s checkout; nothing is charged.',
    fr: 'Ceci est la caisse du backend de développement ; rien n’est débité.',
    it: 'Questa è la cassa del backend di sviluppo; non viene addebitato nulla.',
    pl: 'To kasa backendu deweloperskiego; nic nie zostanie pobrane.',
    nl: 'Dit is de kassa van de ontwikkelbackend; er wordt niets afgeschreven.',
    dk: 'Dette er udviklingsbackendens kasse; der bliver ikke trukket noget.',
    se: 'Det här är utvecklingsbackendens kassa; inget dras.',
    pt: 'Esta é a caixa do backend de desenvolvimento; nada é cobrado.',
    es: 'Esta es la caja del backend de desarrollo; no se cobra nada.',
    nb: 'Dette er utviklingsbackendens kasse; ingenting blir trukket.',
    fi: 'Tämä on kehitystaustapalvelun kassa; mitään ei veloiteta.',
  },
  paid: { de: 'Bezahlt', en: 'Paid', fr: 'Payé', it: 'Pagato', pl: 'Zapłacono', nl: 'Betaald', dk: 'Betalt', se: 'Betald', pt: 'Pago', es: 'Pagado', nb: 'Betalt', fi: 'Maksettu' },
  cancelled: { de: 'Abgebrochen', en: 'Cancelled', fr: 'Annulé', it: 'Annullato', pl: 'Anulowano', nl: 'Geannuleerd', dk: 'Annulleret', se: 'Avbruten', pt: 'Cancelado', es: 'Cancelado', nb: 'Avbrutt', fi: 'Peruttu' },
  back: { de: 'Zurück zur App', en: 'Back to the app', fr: 'Retour à l’app', it: 'Torna all’app', pl: 'Wróć do aplikacji', nl: 'Terug naar de app', dk: 'Tilbage til appen', se: 'Tillbaka till appen', pt: 'Voltar à app', es: 'Volver a la app', nb: 'Tilbake til appen', fi: 'Takaisin sovellukseen' },
};

function checkoutPage(transaction: Transaction, language: Language): string {
  // No match among the coin packages means the transaction is for a subscription, which is
  // labelled "Premium".
  const product = PRODUCTS.find((p) => p.id === transaction.productId);
  const label = product ? `${ownText(language, product.name)} – ${transaction.coins} Lumvits` : 'Premium';
  const action = `/v1/payment/checkout/${encodeURIComponent(transaction.id)}`;
  const title = escapeHtml(ownText(language, CHECKOUT_TEXTS.title));
  // The two buttons are separate forms without a script, each posting to its own route. The amount
  // is shown with two decimals, so 9.5 reads "9.50 EUR".
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Lumvo – ${title}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:3rem auto">
<h1>${title}</h1><p>${escapeHtml(label)}</p><p>${transaction.amount.toFixed(2)} EUR</p>
<p>${escapeHtml(ownText(language, CHECKOUT_TEXTS.note))}</p>
<form method="post" action="${action}/complete"><button data-testid="checkout.pay">${escapeHtml(appText(language, 'BUY'))}</button></form>
<form method="post" action="${action}/cancel"><button data-testid="checkout.cancel">${escapeHtml(appText(language, 'CANCEL'))}</button></form>
</body></html>`;
}

/** A card-shaped badge for a payment method of the test shop, in the method's own colour. */
const METHOD_BADGES: Record<string, { colour: string; label: string }> = {
  creditcard: { colour: '#1A1F71', label: 'CARD' },
  banktransfer: { colour: '#0B6E4F', label: 'BANK' },
  sofort: { colour: '#EE7F00', label: 'SOFORT' },
  card: { colour: '#635BFF', label: 'CARD' },
  brainTree: { colour: '#003087', label: 'PayPal' },
};

function methodBadge(ref: string): string {
  // A method without an entry gets a grey "PAY" badge. Colour and label come only from these
  // constants, never from the request, so they go into the SVG unescaped.
  const { colour, label } = METHOD_BADGES[ref] ?? { colour: '#455A64', label: 'PAY' };
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 60" width="90" height="60">
<rect x="1" y="1" width="88" height="58" rx="8" fill="${colour}"/>
<rect x="10" y="14" width="16" height="12" rx="2" fill="#F5C542"/>
<text x="45" y="46" font-family="Arial, sans-serif" font-size="14" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

/** The method pictures the app loads for its method cards (`/v1/shop/paymentMethods/:id/image`); public like any logo. */
export const paymentMethodImageRoute: RoutePlugin = async (app) => {
  app.get('/paymentMethods/:id/image', { ...PUBLIC, schema: idParams }, async (request, reply) => {
    // The address carries the method's `id`, but the badge is chosen by its `paymentMethodRef`;
    // the two are separate keys.
    const method = PAYMENT_METHODS.find((m) => m.id === request.params.id);
    if (!method) throw notFound('Payment method');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(methodBadge(method.paymentMethodRef));
  });
};

/**
 * Used to build absolute checkout links, so it must match the prefix these routes are mounted
 * under. `checkoutPage` spells out the same path for its form actions, and both have to change
 * together.
 */
const BASE = '/v1/payment';

export const paymentRoutes: RoutePlugin = async (app, { ctx }) => {
  const checkoutHref = (request: FastifyRequest, transaction: Transaction) => ({
    href: `${ctx.origin(request)}${BASE}/checkout/${transaction.id}`,
  });

  app.post('/', { schema: { body: paymentRequest } }, async (request) => {
    const { member, body } = request;
    // `checkedRedirect` runs while the arguments are evaluated, so a bad return address is refused
    // before a transaction is stored.
    const transaction = openTransaction(ctx, member, body.productId, body.methodId || undefined, checkedRedirect(body.redirectUrl));
    return checkoutHref(request, transaction);
  });

  app.get('/checkout/:id', { schema: idParams }, async (request, reply) => {
    const transaction = ownTransaction(ctx, request.member, request.params.id);
    return reply.type('text/html; charset=utf-8').send(checkoutPage(transaction, languageOf(request.member.language)));
  });

  // Builds the handler for one button. Settling comes before the answer, so the new state is
  // already stored when the app is opened again and asks for the transaction.
  const finish = (state: 'success' | 'failure') => async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const transaction = ownTransaction(ctx, request.member, request.params.id);
    settle(ctx, transaction, state);
    // Status 303 makes the browser follow with a GET after the form's POST. A return address
    // ending in `?transactionId=:uuid` becomes `?transactionId=abc` for transaction `abc`. Paid
    // and cancelled go to the same address; the outcome is read from the transaction's state.
    if (transaction.redirectUrl) return reply.redirect(transaction.redirectUrl.replace(':uuid', encodeURIComponent(transaction.id)), 303);
    const language = languageOf(request.member.language);
    const text = ownText(language, state === 'success' ? CHECKOUT_TEXTS.paid : CHECKOUT_TEXTS.cancelled);
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="${language}"><meta charset="utf-8"><p>${escapeHtml(text)}</p></html>`);
  };
  // The test checkout's buttons are plain HTML forms, which post form-encoded bodies; only these two
  // routes take them (and read nothing from them).
  await app.register(async (checkout) => {
    // Fastify keeps a parser within the `register` scope it was added in, so the other routes go
    // on refusing form bodies. Without the parser, both buttons would fail with an unsupported
    // media type.
    checkout.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));
    checkout.post('/checkout/:id/complete', { schema: idParams }, finish('success'));
    checkout.post('/checkout/:id/cancel', { schema: idParams }, finish('failure'));
  });

  // Reads a transaction although it is a POST. Fixed paths such as `/payPal` and `/stripe` win
  // over `:id` in Fastify's router, whatever the order of registration.
  app.post('/:id', { schema: idParams }, async (request) => transactionView(ownTransaction(ctx, request.member, request.params.id)));

  // Public set-up, asked for when the app mounts, before anyone signs in. Card payments need a
  // publishable key this backend does not have: the app then offers none.
  app.get('/stripe/publicKey', PUBLIC, async () => {
    return { merchantName: 'Lumvo', urlScheme: 'lumvo://', merchantIdentifier: 'merchant.app.lumvo' };
  });

  app.post('/stripe/checkout', { schema: { body: paymentRequest } }, async (request) => {
    const { member, body } = request;
    const transaction = openTransaction(ctx, member, body.productId, body.methodId || undefined, checkedRedirect(body.redirectUrl));
    // Nothing is charged here: the transaction stays pending, and the identifiers are built from
    // its id and the member's.
    return {
      paymentIntent: `pi_dev_${transaction.id}_secret`,
      ephemeralKey: `ek_dev_${transaction.id}`,
      customer: `cus_dev_${member.id}`,
      publishableKey: '',
      transactionId: transaction.id,
    };
  });

  app.post('/stripe/subscription', { schema: { body: paymentRequest } }, async (request) => {
    const { member, body } = request;
    // `openTransaction` would also accept a coin package, so this route checks for a subscription
    // first.
    if (!SUBSCRIPTION_PRODUCTS.some((p) => p.id === body.productId)) throw notFound('Subscription product');
    const transaction = openTransaction(ctx, member, body.productId, undefined, checkedRedirect(body.redirectUrl));
    return { ...checkoutHref(request, transaction), transactionId: transaction.id };
  });

  app.delete('/stripe/subscription', async (request) => {
    const { member } = request;
    // Premium ends at once, but coins already credited and the stored transaction stay as they
    // are.
    member.hasActivePremium = false;
    member.subscriptionId = undefined;
    return {};
  });

  app.get('/stripe/subscription/:id', { schema: idParams }, async (request) => transactionView(ownTransaction(ctx, request.member, request.params.id)));

  app.get('/payPal', async (request) => ({ token: `paypal-dev-${request.member.id}` }));

  // Opens a pending transaction and does not settle it. Currency and amount are checked for shape
  // only; the handler passes on nothing but the product.
  app.post(
    '/payPal',
    {
      schema: {
        body: S.object({
          productId: S.text({ min: 1, max: 64 }),
          transactionId: S.optional(S.text({ max: 64 })),
          currency: S.optional(S.text({ max: 3 })),
          amount: S.optional(clientAmount),
        }),
      },
    },
    async (request) => transactionView(openTransaction(ctx, request.member, request.body.productId, undefined, undefined)),
  );

  const unsupported = async () => {
    throw badRequest('This payment provider is not available in the development backend');
  };
  // Without PayPal's service there is no nonce to check, so the development verification settles at once: coins
  // for the asking, which only test mode hands out. Elsewhere PayPal is as unavailable as the other providers.
  if (ctx.options.testMode) {
    app.put(
      '/payPal/verify',
      {
        schema: {
          body: S.object({ productId: S.text({ min: 1, max: 64 }), paymentNonce: S.text({ min: 1, max: 4096 }), deviceData: S.optional(S.text({ max: 8192 })) }),
        },
      },
      async (request) => {
        // This variant opens and settles in a single request, so every call is a new purchase and
        // books again.
        const transaction = openTransaction(ctx, request.member, request.body.productId, undefined, undefined);
        settle(ctx, transaction, 'success');
        return { id: transaction.id, transactionId: transaction.id };
      },
    );

    app.post('/payPal/verify', { schema: { body: S.object({ orderId: S.text({ min: 1, max: 64 }) }) } }, async (request) => {
      // This variant settles a transaction opened earlier, whose id arrives as `orderId`.
      // Repeating it books nothing more and returns the stored state, which is still `failure` if
      // the checkout was cancelled before.
      const transaction = ownTransaction(ctx, request.member, request.body.orderId);
      settle(ctx, transaction, 'success');
      return transactionView(transaction);
    });
  } else {
    // Both methods stay registered, so a client gets a clear 400 instead of a 404.
    app.put('/payPal/verify', unsupported);
    app.post('/payPal/verify', unsupported);
  }
  app.post('/microPayment', unsupported);
  app.post('/stripe', unsupported);
};

/**
 * The web site's return page script: it hands the member to the app's own "checkout/:uuid"
 * address, in the window that opened the checkout when there is one. One text for every
 * transaction, so the page's policy allows it by its hash.
 */
const RETURN_SCRIPT = `
(function () {
  var id = new URLSearchParams(window.location.search).get('transactionId') || '';
  var target = '/checkout/' + encodeURIComponent(id);
  try {
    if (window.opener && window.opener.location.origin === window.location.origin) {
      window.opener.location.assign(target);
      window.close();
      return;
    }
  } catch (e) {}
  window.location.replace(target);
})();
`;

/** The web site's return page (`/checkout.html`), outside the API. */
export const checkoutReturnRoutes: RoutePlugin = async (app) => {
  const query = S.object({ transactionId: S.optional(S.text({ max: 64 })) });
  // The policy's hash is computed from `RETURN_SCRIPT`, so the page must put exactly that text
  // between its script tags. Even an added space there would make the browser block the script.
  app.get('/checkout.html', { config: { public: true, ...policyWithScript(RETURN_SCRIPT) }, schema: { querystring: query } }, async (request, reply) => {
    const id = request.query.transactionId;
    // Only letters, digits, `_` and `-` get through, so the id can stand in the link without
    // further escaping.
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw badRequest('No transaction');
    // `JSON.stringify` supplies the quotes around the attribute's value, which is why the template
    // writes `href=` without any.
    const target = JSON.stringify(`/checkout/${id}`);
    // A public page, though the member's browser usually still holds the session.
    const language = languageOf(request.viewer?.language);
    // The link is the way back for a browser that does not run the script.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>Lumvo</title></head><body>
<p><a href=${target}>${escapeHtml(ownText(language, CHECKOUT_TEXTS.back))}</a></p>
<script>${RETURN_SCRIPT}</script></body></html>`);
  });
};
