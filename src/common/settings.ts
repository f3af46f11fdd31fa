/**
 * Build settings: every outside address, number and key the panel uses.
 * Each value can be overridden at build time with the VITE_ variable named beside it.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function listSetting(name: string, fallback: readonly string[]): readonly string[] {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter(Boolean);
}

export const SETTINGS = {
  /** The business's WhatsApp number, country code first, digits only. */
  businessWhatsApp: setting('VITE_BUSINESS_WHATSAPP', '573001234567'),
  /** Public website, as shown to users (domain) and linked (address). */
  publicSiteDomain: setting('VITE_PUBLIC_SITE_DOMAIN', 'mariachivelmora.com'),
  publicSiteUrl: setting('VITE_PUBLIC_SITE_URL', 'https://mariachivelmora.com'),
  /** The business's handle on the social networks, as designs print it. */
  businessSocialHandle: setting('VITE_BUSINESS_SOCIAL_HANDLE', '@mariachivelmora'),
  /** Click-to-chat base ("/" + recipient + "?text=" follow it) and share base ("/send?text=" follows it). */
  whatsAppLinkHost: setting('VITE_WHATSAPP_LINK_HOST', 'https://wa.me'),
  whatsAppShareBase: setting('VITE_WHATSAPP_SHARE_BASE', 'https://api.whatsapp.com'),
  /**
   * Web Push application-server public key: an uncompressed P-256 point in URL-safe base64.
   * Browsers refuse to subscribe with anything that is not a point on the curve; the backend
   * holds the matching private key.
   */
  vapidPublicKey: setting(
    'VITE_VAPID_PUBLIC_KEY',
    'BHUOclabptLBrKfFuJVxYuUEZfzM2lIVrGP0RYWkIbJwe8fd2TmZOIaZrOwCUy869Vae0qBgkYPesWWoJzFYvgs',
  ),
  /** Fallback alert sounds on the outside sound site, and the file identifiers in their paths. */
  soundSiteDomain: setting('VITE_SOUND_SITE_DOMAIN', 'sonidos-gratis.example'),
  fallbackBellUrl: setting('VITE_FALLBACK_BELL_URL', 'https://sonidos-gratis.example/preview/2869/campana.mp3'),
  fallbackChimeUrl: setting('VITE_FALLBACK_CHIME_URL', 'https://sonidos-gratis.example/preview/2354/chime.mp3'),
  fallbackCallUrl: setting('VITE_FALLBACK_CALL_URL', 'https://sonidos-gratis.example/preview/1359/llamada.mp3'),
  fallbackChimeId: setting('VITE_FALLBACK_CHIME_ID', '2354'),
  fallbackCallId: setting('VITE_FALLBACK_CALL_ID', '1359'),
  /** A pushed sound address holding this identifier is the chime of another sound site. */
  pushChimeSoundId: setting('VITE_PUSH_CHIME_SOUND_ID', '536108'),
  /** The number that ends the name of the admin alert file uploaded to the panel's "/audio" folder. */
  uploadedAdminSoundId: setting('VITE_UPLOADED_ADMIN_SOUND_ID', '844023673'),
  /**
   * Former API origins stripped from stored media addresses: the former production origin first, then the
   * local development origins.
   */
  formerApiOrigins: listSetting('VITE_FORMER_API_ORIGINS', ['http://api.mariachivelmora.com:4000', 'http://127.0.0.1:4000', 'http://localhost:4000']),
  /** Outside stock photographs and the page builder's sample video. */
  stockPhotoBaseUrl: setting('VITE_STOCK_PHOTO_BASE_URL', '/mosvira-stock'),
  sampleVideoUrl: setting('VITE_SAMPLE_VIDEO_URL', 'https://www.youtube.com/embed/dQw4w9WgXcQ'),
  /** The business number as landing pages print it, and the business e-mail address. */
  businessPhoneNational: setting('VITE_BUSINESS_PHONE_NATIONAL', '300 123 4567'),
  businessPhoneInternational: setting('VITE_BUSINESS_PHONE_INTERNATIONAL', '+57 300 123 4567'),
  businessEmail: setting('VITE_BUSINESS_EMAIL', 'reservas@mariachivelmora.com'),
  /** Stylesheets that landing pages and their previews load: the web fonts and the icon font. */
  landingFontsStylesheet: setting(
    'VITE_LANDING_FONTS_STYLESHEET',
    'https://fonts.googleapis.com/css2?family=Inter:wght@300;400;500;600;700;800;900&family=Playfair+Display:wght@700;900&display=swap',
  ),
  builderFontsStylesheet: setting('VITE_BUILDER_FONTS_STYLESHEET', 'https://fonts.googleapis.com/css2?family=Inter:wght@400;500;700;900&display=swap'),
  iconFontStylesheet: setting('VITE_ICON_FONT_STYLESHEET', 'https://cdnjs.cloudflare.com/ajax/libs/font-awesome/6.0.0/css/all.min.css'),
  /** The design studio: the three outside gallery photographs and the advisor stamped when the user has none. */
  studioOutsidePhotos: listSetting('VITE_STUDIO_OUTSIDE_PHOTOS', [
    'https://images.fotobanco.example/photo-1514525253161-7a46d19cd819?w=1200&auto=format&fit=crop&q=85',
    'https://images.fotobanco.example/photo-1493225457124-a3eb161ffa5f?w=1200&auto=format&fit=crop&q=85',
    'https://images.fotobanco.example/photo-1511671782779-c97d3d27a1d4?w=1200&auto=format&fit=crop&q=85',
  ]),
  studioDefaultAdvisorName: setting('VITE_STUDIO_DEFAULT_ADVISOR_NAME', 'Camila Rodríguez'),
} as const;

export type Settings = typeof SETTINGS;
