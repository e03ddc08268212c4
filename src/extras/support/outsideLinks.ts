import { useMemo } from 'react';
import { useAppLocale } from '../../l10n/useTexts';
import type { AppLocale } from '../../l10n/localeChoice';
import { defineTexts, textsIn } from '../../l10n/texts';
import { Clipboard } from '../../platform/clipboard/Clipboard';
import { LinkOpener } from '../../platform/links/LinkOpener';
import type { MessageBars } from '../../toolkit/MessageBars';
import { useMessageBars } from '../../toolkit/MessageBarHost';
import { useProvided } from '../../toolkit/providers';
import type { OutsideLinkSettings } from './outsideLinkSettings';
import { makerWebsiteLink, outsideLinkSettings, socialProfileAppLink, socialProfileWebLink } from './outsideLinkSettings';

const texts = defineTexts({ visit: 'Visit:', linkCopied: 'Link copied to clipboard' }, { visit: 'Visita:', linkCopied: 'Link copiado en portapapeles' });

/** What opening an outside link needs: the device's link opener and clipboard, and a place for the fallback message. */
export interface OutsideLinkServices {
  readonly links: LinkOpener;
  readonly clipboard: Clipboard;
  readonly messageBars: MessageBars;
  readonly locale: AppLocale;
  readonly settings: OutsideLinkSettings;
}

/** The website, or its address in a message bar when nothing can open it. */
export async function openMakerWebsite({ links, messageBars, locale, settings }: OutsideLinkServices): Promise<void> {
  const link = makerWebsiteLink(settings);
  if (await links.canOpen(link)) {
    await links.open(link, 'platformDefault');
    return;
  }
  messageBars.showMessageBar(textsIn(texts, locale).visit + link);
}

/** The profile in the social network's app, else its web page, else its handle in a message bar. */
export async function openSocialProfile({ links, messageBars, settings }: OutsideLinkServices): Promise<void> {
  const appLink = socialProfileAppLink(settings);
  if (await links.canOpen(appLink)) {
    await links.open(appLink, 'externalNonBrowserApplication');
    return;
  }
  const webLink = socialProfileWebLink(settings);
  if (await links.canOpen(webLink)) {
    if (!(await links.open(webLink, 'externalNonBrowserApplication'))) await links.open(webLink, 'platformDefault');
    return;
  }
  messageBars.showMessageBar(`@${settings.handle}`);
}

/** The chat server's invitation, or the invitation on the clipboard when nothing can open it. */
export async function openCommunityChat({ links, clipboard, messageBars, locale, settings }: OutsideLinkServices): Promise<void> {
  const link = settings.chatInvitation;
  if (await links.canOpen(link)) {
    await links.open(link, 'externalApplication');
    return;
  }
  await clipboard.writeText(link);
  messageBars.showMessageBar(textsIn(texts, locale).linkCopied);
}

/** The services of the view that opens a link, with the build's link settings. */
export function useOutsideLinkServices(): OutsideLinkServices {
  const links = useProvided(LinkOpener);
  const clipboard = useProvided(Clipboard);
  const messageBars = useMessageBars();
  const locale = useAppLocale();
  return useMemo(() => ({ links, clipboard, messageBars, locale, settings: outsideLinkSettings }), [links, clipboard, messageBars, locale]);
}
