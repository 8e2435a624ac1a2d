// The few pages of the local cloud service that a browser needs: the provider sign-in page (test
// accounts instead of a real provider), the page behind the links of its mails, and for developers
// the mail outbox and the recorded analytics and crash reports.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AuthError, type SignInProviderId } from '../../src/platform/cloud/auth';
import type { ActionMode } from './accounts';
import type { CloudService } from './cloud-service';

const providerNames: Record<SignInProviderId, string> = { 'google.com': 'Google', 'apple.com': 'Apple' };

/**
 * Turns the five characters that matter in HTML into numeric references, so `<` becomes `&#60;`.
 * Quotes are included because the result is also put inside double-quoted attributes. A single
 * pass keeps the `&` of a new reference from being escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape whatever data they put
 * into it.
 */
function page(
  reply: FastifyReply,
  title: string,
  body: string,
  status = 200,
  closeWindow = false,
): FastifyReply {
  // The policy blocks outside resources but allows inline style and script, which the style block
  // and the window.close() script need. form-action 'self' lets the forms post back to this
  // server. no-referrer matters because the address of the action page contains a code that would
  // otherwise be passed on in the Referer header.
  return reply
    .code(status)
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escape(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem}` +
        `button{display:block;width:100%;margin:.5rem 0;padding:.6rem;text-align:left}label{display:block;margin:.5rem 0}` +
        `input{width:100%;padding:.4rem}.error{color:#b3261e}li{margin:1rem 0}</style></head><body><main>` +
        `<h1>${escape(title)}</h1>${body}</main>${closeWindow ? '<script>window.close()</script>' : ''}</body></html>`,
    );
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`;
}

/**
 * The body is a URLSearchParams just when the form parser below has read it; a JSON body or no
 * body gives an empty string. A missing field and an empty one therefore look the same to the
 * handlers.
 */
function field(form: unknown, name: string): string {
  return form instanceof URLSearchParams ? (form.get(name) ?? '') : '';
}

/**
 * The last entry is how an IPv6 socket reports an IPv4 connection from this machine.
 */
const loopbackAddresses = ['127.0.0.1', '::1', '::ffff:127.0.0.1'];
const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/**
 * A request from this machine that also names this machine: a page of another site that points a
 * name of its own at 127.0.0.1 (DNS rebinding) sends its own name as the host.
 */
function isLocalRequest(request: FastifyRequest): boolean {
  // Drops the port before comparing: `[::1]:8080` becomes `[::1]`, while a bare `[::1]` stays
  // whole because it ends in a bracket and not in digits. A missing host becomes an empty string,
  // which is not in the list and so is refused.
  const host = (request.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  return loopbackAddresses.includes(request.socket.remoteAddress ?? '') && loopbackHosts.includes(host);
}

// Developer pages and the provider page (which signs in as any test account) are for this machine only.
const localOnlyRoutes = new Set([
  '/cloud/outbox',
  '/cloud/analytics',
  '/cloud/crash-reports',
  '/cloud/auth/provider',
]);

/**
 * Builds three forms: pick an account, add one, or cancel. They have no action and so post to the
 * page's own address, and they carry the request id as a hidden field because the POST handler
 * reads it from the body. The button pressed decides which of uid or cancel is sent. With an error
 * the same page comes back with status 400.
 */
function providerPage(
  reply: FastifyReply,
  cloud: CloudService,
  request: string,
  providerId: SignInProviderId,
  error = '',
) {
  const name = providerNames[providerId];
  const accounts = cloud.accounts.providerAccounts(providerId);
  const choices = accounts
    .map(
      (account) =>
        `<button name="uid" value="${escape(account.uid)}">${escape(account.displayName ?? account.email ?? account.uid)}` +
        ` <small>${escape(account.email ?? '')}</small></button>`,
    )
    .join('');
  return page(
    reply,
    `Sign in with ${name}`,
    `<p>Test accounts of the local cloud service; no real ${name} account is used.</p>` +
      (choices ? `<form method="post">${hidden('request', request)}${choices}</form>` : '') +
      `<h2>Add a test account</h2>${error ? `<p class="error">${escape(error)}</p>` : ''}` +
      `<form method="post">${hidden('request', request)}<label>E-mail <input name="email" type="email" required></label>` +
      `<label>Name <input name="displayName"></label><button>Add the account and sign in</button></form>` +
      `<form method="post">${hidden('request', request)}<button name="cancel" value="1">Cancel</button></form>`,
    error ? 400 : 200,
  );
}

/**
 * Mode and code go along as hidden fields, since the POST handler takes both from the body. The
 * minlength is checked by the browser; the server passes on whatever password arrives, and a
 * refusal comes back here as the error text.
 */
function actionForm(mode: ActionMode, code: string, error = ''): string {
  const message = error ? `<p class="error">${escape(error)}</p>` : '';
  const fields =
    mode === 'resetPassword'
      ? `<label>New password <input name="newPassword" type="password" minlength="6" required></label><button>Save the password</button>`
      : '<button>Verify the e-mail address</button>';
  return `${message}<form method="post">${hidden('mode', mode)}${hidden('oobCode', code)}${fields}</form>`;
}

const actionTitles: Record<ActionMode, string> = {
  resetPassword: 'Reset your password',
  verifyEmail: 'Verify your e-mail',
};

/**
 * Narrows an unchecked value to the two known modes. A parameter given twice arrives as an array
 * and yields null too.
 */
function actionMode(value: unknown): ActionMode | null {
  return value === 'resetPassword' || value === 'verifyEmail' ? value : null;
}

export async function registerCloudPages(server: FastifyInstance, cloud: CloudService): Promise<void> {
  // Registering inside a scope limits the form parser and the hook to the routes below; the rest
  // of the server does not get them.
  await server.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 64 * 1024 },
      (_request, body, done) => done(null, new URLSearchParams(body as string)),
    );

    // Matched on the route the router chose, so that no spelling of its address gets past.
    scope.addHook('onRequest', async (request, reply) => {
      if (localOnlyRoutes.has(request.routeOptions.url ?? '') && !isLocalRequest(request))
        await reply.code(403).send({ error: 'Only available on this machine' });
    });

    scope.get('/cloud/auth/provider', (request, reply) => {
      const id = (request.query as Record<string, unknown>).request;
      // Gives null for an id that is not a string, which is what makes the cast to string below
      // hold.
      const providerId = cloud.providers.openRequest(id);
      if (providerId === null)
        return page(reply, 'Sign-in', '<p>This sign-in request is unknown or has expired.</p>', 400);
      return providerPage(reply, cloud, id as string, providerId);
    });

    scope.post('/cloud/auth/provider', (request, reply) => {
      const id = field(request.body, 'request');
      // Checked again on submit, because the request may have expired or been finished since the
      // page was shown. A second submit after a sign-in ends here with 400.
      const providerId = cloud.providers.openRequest(id);
      if (providerId === null)
        return page(reply, 'Sign-in', '<p>This sign-in request is unknown or has expired.</p>', 400);
      if (field(request.body, 'cancel') !== '') {
        cloud.providers.cancel(id);
        return page(reply, 'Sign-in cancelled', '<p>You can close this window.</p>', 200, true);
      }
      // The uid comes from an account button. It is empty when the form for a new account was
      // sent, and then the e-mail and name are used.
      const uid = field(request.body, 'uid');
      try {
        const account =
          uid !== ''
            ? { uid }
            : { email: field(request.body, 'email'), displayName: field(request.body, 'displayName') };
        // The sign-in is evaluated before complete is called. If it throws, the request stays
        // open, and the page shown again with the message can still finish it.
        cloud.providers.complete(id, cloud.accounts.providerSignIn(providerId, account));
      } catch (error) {
        if (error instanceof AuthError) return providerPage(reply, cloud, id, providerId, error.message);
        throw error;
      }
      return page(reply, 'Signed in', '<p>You can close this window.</p>', 200, true);
    });

    scope.get('/cloud/auth/action', (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const mode = actionMode(query.mode);
      if (mode === null) return page(reply, 'Account', '<p>This link is not valid.</p>', 400);
      try {
        // The lookup comes first, so a code refused with an AuthError gets an error page without a
        // form. An accepted code is written into the form, and the POST handler makes the change.
        const { email } = cloud.accounts.actionCode(query.oobCode, mode);
        return page(
          reply,
          actionTitles[mode],
          `<p>${escape(email ?? '')}</p>${actionForm(mode, String(query.oobCode))}`,
        );
      } catch (error) {
        if (error instanceof AuthError)
          return page(reply, actionTitles[mode], `<p class="error">${escape(error.message)}</p>`, 400);
        throw error;
      }
    });

    scope.post('/cloud/auth/action', async (request, reply) => {
      const mode = actionMode(field(request.body, 'mode'));
      const code = field(request.body, 'oobCode');
      if (mode === null) return page(reply, 'Account', '<p>This link is not valid.</p>', 400);
      try {
        // The await keeps a rejected reset inside this try. Without it the success page would be
        // sent before the outcome is known.
        if (mode === 'resetPassword')
          await cloud.accounts.resetPassword(code, field(request.body, 'newPassword'));
        else cloud.accounts.verifyEmail(code);
      } catch (error) {
        // Shows the form again with the same code, so that a refused password can be corrected
        // without reopening the link.
        if (error instanceof AuthError)
          return page(reply, actionTitles[mode], actionForm(mode, code, error.message), 400);
        throw error;
      }
      const done =
        mode === 'resetPassword'
          ? 'Your password has been changed.'
          : 'Your e-mail address has been verified.';
      return page(reply, actionTitles[mode], `<p>${done} You can sign in in the app now.</p>`);
    });

    scope.get('/cloud/outbox', (_request, reply) => {
      // The page keeps the order in which the accounts return the mails; nothing is sorted here.
      const mails = cloud.accounts.outbox();
      const items = mails
        .map(
          (mail) =>
            `<li><strong>${escape(mail.subject)}</strong><br>To: ${escape(mail.recipient)} · ${new Date(mail.sentAt).toISOString()}` +
            `<br>${escape(mail.body)} <a href="${escape(mail.link)}">${escape(mail.link)}</a></li>`,
        )
        .join('');
      return page(
        reply,
        'Outbox',
        '<p>Mails of the local cloud service (there is no mail server offline), newest first.</p>' +
          (items ? `<ul>${items}</ul>` : '<p>No mail yet.</p>'),
      );
    });

    // Returned objects are sent by Fastify as JSON, without the HTML frame and headers of page().
    scope.get('/cloud/analytics', () => ({
      clients: cloud.telemetry.analyticsClients(),
      events: cloud.telemetry.analyticsEvents(),
    }));
    scope.get('/cloud/crash-reports', () => ({ reports: cloud.telemetry.crashReports() }));
  });
}
