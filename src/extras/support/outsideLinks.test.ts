/*
 * Checks the three functions that open outside links, in both outcomes: a link opener that takes
 * the address, and one that refuses it so that the fallback shows. Each test builds a
 * MemoryLinkOpener with its own rules, wraps it in fresh services, runs one function to its end,
 * then reads what was opened, written to the clipboard or shown in a message bar. Nothing is
 * shared between tests but the fixed settings.
 */
import { describe, expect, it } from 'vitest';
import { MemoryClipboard } from '../../platform/clipboard/memoryClipboard';
import type { LinkMode } from '../../platform/links/LinkOpener';
import { MemoryLinkOpener } from '../../platform/links/memoryLinkOpener';
import { MessageBars } from '../../toolkit/MessageBars';
import type { OutsideLinkServices } from './outsideLinks';
import { openCommunityChat, openMakerWebsite, openSocialProfile } from './outsideLinks';
import { outsideLinkSettingsFrom } from './outsideLinkSettings';

/**
 * All three values are given, so the defaults play no part in the expected addresses.
 */
const settings = outsideLinkSettingsFrom({ VITE_SOCIAL_HANDLE: 'tazels', VITE_MAKER_SITE: 'https://maker.example', VITE_CHAT_INVITATION: 'https://chat.example/join' });

/**
 * The message is handed back as a function, since the bar exists only after the opener has run;
 * reading it here would give undefined.
 */
function services(links: MemoryLinkOpener, locale: 'en' | 'es' = 'en') {
  const messageBars = new MessageBars();
  const clipboard = new MemoryClipboard();
  const all: OutsideLinkServices = { links, clipboard, messageBars, locale, settings };
  return { all, clipboard, message: () => messageBars.current?.content };
}

const webOnly = (url: string) => url.startsWith('https:');
const nothing = () => false;

describe('the maker website', () => {
  it('opens with where the visit came from', async () => {
    const links = new MemoryLinkOpener();
    await openMakerWebsite(services(links).all);
    // The slash before the question mark comes from URL, which gives an address without a path the
    // path "/".
    expect(links.opened).toEqual([{ url: 'https://maker.example/?platform=tazels-android', mode: 'platformDefault' }]);
  });

  it.each([
    ['en', 'Visit:https://maker.example/?platform=tazels-android'],
    ['es', 'Visita:https://maker.example/?platform=tazels-android'],
  ] as const)('that nothing can open is written in a message bar (%s)', async (locale, text) => {
    const { all, message } = services(new MemoryLinkOpener(nothing), locale);
    await openMakerWebsite(all);
    expect(message()).toBe(text);
  });
});

describe('the social profile', () => {
  // Each row holds a title, the answer to canOpen, the answer to open for a mode, and the links
  // expected to count as opened. In the last row the non-browser attempt is turned down first, and
  // only the second attempt is expected in the list.
  const cases: [string, (url: string) => boolean, (url: string, mode: LinkMode) => boolean, { url: string; mode: LinkMode }[]][] = [
    ['in its app when the app is there', () => true, () => true, [{ url: 'instagram://user?username=tazels', mode: 'externalNonBrowserApplication' }]],
    ['on the web, in an app that is no browser, when one takes it', webOnly, () => true, [{ url: 'https://www.instagram.com/tazels/', mode: 'externalNonBrowserApplication' }]],
    ['on the web, the usual way, when no such app takes it', webOnly, (_url, mode) => mode === 'platformDefault', [{ url: 'https://www.instagram.com/tazels/', mode: 'platformDefault' }]],
  ];
  it.each(cases)('opens %s', async (_case, openable, opensIn, opened) => {
    const links = new MemoryLinkOpener(openable, opensIn);
    await openSocialProfile(services(links).all);
    expect(links.opened).toEqual(opened);
  });

  it('that nothing can open shows its handle', async () => {
    const { all, message } = services(new MemoryLinkOpener(nothing));
    await openSocialProfile(all);
    expect(message()).toBe('@tazels');
  });
});

describe('the community chat', () => {
  it('opens its invitation in another application', async () => {
    const links = new MemoryLinkOpener();
    await openCommunityChat(services(links).all);
    expect(links.opened).toEqual([{ url: 'https://chat.example/join', mode: 'externalApplication' }]);
  });

  it('puts the invitation on the clipboard when nothing can open it, and says so', async () => {
    const { all, clipboard, message } = services(new MemoryLinkOpener(nothing), 'es');
    await openCommunityChat(all);
    expect(clipboard.text).toBe('https://chat.example/join');
    expect(message()).toBe('Link copiado en portapapeles');
  });
});
