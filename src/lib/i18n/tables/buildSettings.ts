import { Config } from '@/config';

// Texts that name the support mailbox or the site carry the build's settings.
export const SUPPORT_EMAIL = Config.supportEmail;
export const SITE_HOST = Config.siteRoot.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
