// Web addresses that differ per deployment. Each can be set at build time through its EXPO_PUBLIC_ variable;
// an unset or empty variable keeps the default. The defaults sit under a reserved domain, so a build that
// was not given its real addresses never sends a user to somebody else's site.
// Each variable is read by its full name: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export type LinkSettings = {
  readonly supportSiteUrl: { readonly fi: string; readonly en: string };
  readonly privacyUrl: { readonly fi: string; readonly en: string };
  readonly downloadLink: string;
};

export const links: LinkSettings = Object.freeze({
  supportSiteUrl: Object.freeze({
    fi: setting(process.env.EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_FI, 'https://vilkoma.example/tuki'),
    en: setting(process.env.EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_EN, 'https://vilkoma.example/en/support'),
  }),
  privacyUrl: Object.freeze({
    fi: setting(process.env.EXPO_PUBLIC_VILKOMA_PRIVACY_URL_FI, 'https://vilkoma.example/tietosuoja'),
    en: setting(process.env.EXPO_PUBLIC_VILKOMA_PRIVACY_URL_EN, 'https://vilkoma.example/en/privacy'),
  }),
  downloadLink: setting(process.env.EXPO_PUBLIC_VILKOMA_DOWNLOAD_LINK, 'https://vilkoma.example/lataa'),
});
