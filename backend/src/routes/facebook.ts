// A stand-in for the Facebook login dialog, for the local mode: the app opens it in a pop-up, the user
// picks a demo identity, and the page hands an access token that this back end issued to the opener.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { Ctx } from '../context';
import { isLocalOrigin } from '../origins';

/** The type of every message the dialog posts to its opener. */
export const FACEBOOK_MESSAGE_TYPE = 'vilkoma-facebook-login';

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again: a<b&c becomes a&lt;b&amp;c. Quotes are included because most values end up inside
 * double-quoted attributes.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The origin accepted here later becomes the target of postMessage, which decides what page may
 * receive the token. The state is optional and is handed back to the opener as it came.
 */
const dialogQuery = z.object({
  origin: z.string().refine(isLocalOrigin),
  state: z.string().max(200).default(''),
});
/**
 * Origin and state return from the browser as hidden form fields, so the POST checks them again
 * with the same rules as the GET.
 */
const continueForm = dialogQuery.extend({ facebook_id: z.string().max(100) });

/**
 * Only the title is escaped here. Body and script are inserted as given, so callers must escape
 * each value they put into the body and keep request values out of the script.
 */
function page(reply: FastifyReply, title: string, body: string, script: string): FastifyReply {
  // A fresh nonce is made for each response and appears both in the policy header and on the
  // script tag. The two must match, or the browser refuses to run the inline script and the opener
  // gets no message.
  const nonce = randomBytes(12).toString('base64');
  // The result page carries an access token, hence no-store. The policy blocks everything by
  // default and then allows inline styles, the one script with the nonce, and forms that post back
  // to this same origin.
  return reply
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('X-Frame-Options', 'DENY')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'`,
    )
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem;color:#1c1e21}` +
        `h1{font-size:1.2rem;color:#1877f2}button{font-size:1rem;padding:.6rem 1rem;margin:.3rem 0;border-radius:6px;border:1px solid #1877f2;background:#1877f2;color:#fff;cursor:pointer}` +
        `button.cancel{background:#fff;color:#1877f2}li{list-style:none;margin:.8rem 0}ul{padding:0}</style></head>` +
        `<body>${body}<script nonce="${nonce}">${script}</script></body></html>`,
    );
}

/** Posts the page's data-message to the opener, checked to be the origin the app named, then closes. */
const POST_TO_OPENER = `
function tell(message) {
  var origin = document.getElementById('root').getAttribute('data-origin');
  if (window.opener) window.opener.postMessage(message, origin);
  window.close();
}`;

/**
 * Both routes answer a failed parse with this, so neither a page is rendered nor a token issued
 * for an origin that did not pass.
 */
function failure(reply: FastifyReply): FastifyReply {
  return reply
    .code(400)
    .send({ error: { code: 'INVALID_PARAMS', message: 'origin must be a local web address' } });
}

export function facebookRoutes(app: FastifyInstance, ctx: Ctx): void {
  const pageRoute = { config: { auth: 'none' as const, version: false } };

  app.get('/fb-dialog', pageRoute, async (request, reply) => {
    const q = dialogQuery.safeParse(request.query);
    if (!q.success) return failure(reply);
    // The values travel to the script as data attributes and are read from the DOM there. HTML
    // escaping fits an attribute but not JavaScript source, so they must not be spliced into the
    // script text.
    const attrs = `data-origin="${escapeHtml(q.data.origin)}" data-state="${escapeHtml(q.data.state)}"`;
    // Each identity gets a form of its own with its id in a hidden field, so the button pressed
    // decides which identity is posted.
    const items = ctx.state.facebookIdentities
      .map(
        (f) =>
          `<li><form method="post" action="/fb-dialog"><input type="hidden" name="facebook_id" value="${escapeHtml(f.facebookId)}">` +
          `<input type="hidden" name="origin" value="${escapeHtml(q.data.origin)}"><input type="hidden" name="state" value="${escapeHtml(q.data.state)}">` +
          `<strong>${escapeHtml(f.name)}</strong><br><button type="submit" data-testid="fb-continue-${escapeHtml(f.facebookId)}">Continue as ${escapeHtml(f.name.split(' ')[0] ?? f.name)}</button></form></li>`,
      )
      .join('');
    const body =
      `<div ${attrs} id="root"><h1>Log in with Facebook (local stand-in)</h1><p>Vilkoma asks for your public profile.</p>` +
      `<ul>${items}</ul><button class="cancel" id="cancel" data-testid="fb-cancel">Cancel</button></div>`;
    // Cancelling also sends a message, with an error in place of a token, so the opener learns the
    // outcome. The state goes back with it, which lets the app match the answer to its request.
    const script = `${POST_TO_OPENER}
document.getElementById('cancel').addEventListener('click', function () {
  tell({ type: '${FACEBOOK_MESSAGE_TYPE}', error: 'cancelled', state: document.getElementById('root').getAttribute('data-state') });
});`;
    return page(reply, 'Facebook', body, script);
  });

  app.post('/fb-dialog', pageRoute, async (request, reply) => {
    const form = continueForm.safeParse(request.body);
    if (!form.success) return failure(reply);
    // The posted id must belong to a known demo identity before a token is issued; an unknown one
    // ends in 404.
    const identity = ctx.state.facebookIdentities.find((f) => f.facebookId === form.data.facebook_id);
    if (!identity) return reply.code(404).send({ error: { code: '404', message: 'No such identity' } });
    const token = ctx.facebookTokens.issue(identity.facebookId);
    const body =
      `<div id="root" data-origin="${escapeHtml(form.data.origin)}" data-state="${escapeHtml(form.data.state)}" data-token="${escapeHtml(token)}">` +
      `<h1>Logged in as ${escapeHtml(identity.name)}</h1><p>You can close this window.</p></div>`;
    // The script runs as soon as the page loads, without a click. It can find the root element
    // because the page function places the script after the body content.
    const script = `${POST_TO_OPENER}
var root = document.getElementById('root');
tell({ type: '${FACEBOOK_MESSAGE_TYPE}', access_token: root.getAttribute('data-token'), state: root.getAttribute('data-state') });`;
    return page(reply, 'Facebook', body, script);
  });
}
