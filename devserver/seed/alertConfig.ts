/** The business's alert configuration as the backend keeps it: one text per key. */
export function seedAlertConfig(): Record<string, string> {
  return {
    vibration_pattern: '200,100,200',
    alert_sound_url: '/audio/velmora-bell.mp3',
    alert_sound_url_ADMIN: '/audio/velmora-admin.mp3',
    alert_sound_url_SELLER: 'https://sonidos-gratis.example/preview/2869/campana.mp3',
    alert_sound_url_CLIENT: '/audio/velmora-client.mp3',
  };
}
