// Pages of the maker's web site that the app links to: the app's homepage and its legal pages. Texts of our own.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SITE_PAGE_HEADER } from '../../src/app/pwa/service_worker';
import { errorBody } from '../errors';

/**
 * Title and paragraphs are plain text, not HTML: legalPageHtml escapes both, so a tag written here
 * would show up as text.
 */
interface LegalPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * The keys are the last part of the address, so a key added here opens a new page under both
 * tenants at once.
 */
const ZELFA_LEGAL: Readonly<Record<string, LegalPage>> = {
  tos: {
    title: 'Zelfa — Terms of service',
    paragraphs: [
      'Zelfa is a logic puzzle game. You may play it for your own, non-commercial enjoyment.',
      'Your account holds your name, colour, emoji and country as you chose them, and your results. Other players see your name, avatar and results on leaderboards and profiles.',
      'Please choose a name that does not offend anyone; names that do may be changed.',
      'The game is free and shows a few advertisements after your first days. We may change the game, its puzzles and these terms; the version on this page holds.',
      'Questions? Write to us from the game’s about page.',
    ],
  },
  privacy: {
    title: 'Zelfa — Privacy policy',
    paragraphs: [
      'We keep what the game needs: your account (a guest or your e-mail address once you log in), your profile and your results.',
      'Your e-mail address is used to send you login codes and, if you asked for it, our newsletter. It is never shown to other players.',
      'Advertisements are shown only after you were asked for consent where the law requires it. If you do not consent, advertisements are not personalised. You can change your choice in the settings at any time.',
      'You can delete your account and everything stored with it from the settings.',
    ],
  },
};

// The consent dialog links the tenant's pages, the about page the app's; both say the same.
const LEGAL: Readonly<Record<string, Readonly<Record<string, LegalPage>>>> = { brivo: ZELFA_LEGAL, zelfa: ZELFA_LEGAL };

/**
 * Kept apart from LEGAL because it is served at a fixed address of its own, not looked up by
 * tenant and name.
 */
export const HOMEPAGE: LegalPage = {
  title: 'Zelfa — a two-colour logic puzzle',
  paragraphs: [
    'Fill the grid with two colours: never more than two equal fields in a row, every row and column half and half, and the clues between fields honoured. Every puzzle has exactly one solution.',
    'A new daily puzzle every day, a weekly challenge, packs to practise with, leaderboards and duels with your friends.',
    'Zelfa is made by a small independent team. Questions or ideas? Write to us from the game’s about page.',
  ],
};

/**
 * Turns the five characters special to HTML into numeric references: a<b becomes a&#60;b. One pass
 * over the text handles the ampersand together with the others, so the references it writes are
 * not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Joins the escaped texts into a complete document with its style inline, so a page needs no other
 * file.
 */
export function legalPageHtml(page: LegalPage): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:640px;margin:0 auto;padding:24px;line-height:1.5}</style></head>
<body><h1>${escape(page.title)}</h1>
${page.paragraphs.map((paragraph) => `<p>${escape(paragraph)}</p>`).join('\n')}
</body>
</html>
`;
}

/** A page of the site; the app's worker never keeps it as the app's own page. */
export function sendPage(reply: FastifyReply, page: LegalPage) {
  // The texts hold characters beyond ASCII, such as the long dash in the titles, so the charset is
  // named. With no-cache a browser may store the page but must ask again before using it. The
  // reply is returned because the async handlers pass it on to Fastify as their result.
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').header(SITE_PAGE_HEADER, '1').send(legalPageHtml(page));
}

/**
 * The two routes cannot collide: one address has a single segment, the other three.
 */
export function siteRoutes(app: FastifyInstance): void {
  app.get('/zelfa', async (_request, reply) => sendPage(reply, HOMEPAGE));
  app.get<{ Params: { tenant: string; page: string } }>('/:tenant/legal/:page', async (request, reply) => {
    const { tenant, page: name } = request.params;
    // Both names come from the address, so only a table's own keys count. For
    // /constructor/legal/tos a plain lookup would yield the inherited Object function instead of
    // undefined.
    const pages = Object.hasOwn(LEGAL, tenant) ? LEGAL[tenant] : undefined;
    const page = pages !== undefined && Object.hasOwn(pages, name) ? pages[name] : undefined;
    // An unknown tenant and an unknown page both end up here and get the same answer.
    if (page === undefined) return reply.code(404).send(errorBody(404, 'Not Found'));
    return sendPage(reply, page);
  });
}
