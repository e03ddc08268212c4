/** The outside links: settings of the build, each replaceable by an environment value when building. */
export interface OutsideLinkSettings {
  /** The app's handle on its social network. */
  readonly handle: string;
  /** The maker's website. */
  readonly makerSite: string;
  /** The community chat server's invitation. */
  readonly chatInvitation: string;
}

// Placeholders on a reserved domain until a build gives the real addresses.
const DEFAULTS: OutsideLinkSettings = {
  handle: 'tazels.app',
  makerSite: 'https://oru.example',
  chatInvitation: 'https://chat.example/tazels',
};

export function outsideLinkSettingsFrom(env: Record<string, string | undefined>): OutsideLinkSettings {
  return {
    handle: env.VITE_SOCIAL_HANDLE || DEFAULTS.handle,
    makerSite: env.VITE_MAKER_SITE || DEFAULTS.makerSite,
    chatInvitation: env.VITE_CHAT_INVITATION || DEFAULTS.chatInvitation,
  };
}

export const outsideLinkSettings = outsideLinkSettingsFrom(import.meta.env as Record<string, string | undefined>);

/** The maker's website, telling it where the visit came from. */
export function makerWebsiteLink(settings: OutsideLinkSettings): string {
  const link = new URL(settings.makerSite);
  link.searchParams.set('platform', 'tazels-android');
  return link.href;
}

/** The website as the about card writes it: without its scheme. */
export function makerSiteText(settings: OutsideLinkSettings): string {
  const site = new URL(settings.makerSite);
  return site.host + (site.pathname === '/' ? '' : site.pathname);
}

/** The social network app's own link to the profile. */
export function socialProfileAppLink(settings: OutsideLinkSettings): string {
  return `instagram://user?username=${encodeURIComponent(settings.handle)}`;
}

export function socialProfileWebLink(settings: OutsideLinkSettings): string {
  return `https://www.instagram.com/${encodeURIComponent(settings.handle)}/`;
}
