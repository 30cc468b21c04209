/** Texts of utility functions. */
export const utils = {
  en: {
    Biometrics: { title: 'Biometric Authentication' },
    ApiError: {
      connection_failed_message: 'Could not connect. Check your internet connection and try again.',
      timeout_message: 'The server did not answer in time. Please try again.',
      unconfirmed_action_message:
        'No clear answer came back, so this may or may not have gone through. Check before trying again.',
      server_error_message: 'The service is not available right now. Please try again shortly.',
      web_page_message:
        "A web page came back instead of the app's data. If your Wi-Fi asks you to sign in, do so and try again.",
      unreadable_reply_message: "The server's reply could not be read. Please try again.",
      request_failed_message: 'Something went wrong. Please try again.',
    },
  },
  tr: {
    Biometrics: { title: 'Biyometrik Doğrulama' },
    ApiError: {
      connection_failed_message:
        'Bağlantı kurulamadı. İnternet bağlantını kontrol et ve tekrar dene.',
      timeout_message: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar dene.',
      unconfirmed_action_message:
        'Net bir yanıt gelmediği için işlemin gerçekleşip gerçekleşmediği bilinmiyor. Tekrar denemeden önce kontrol et.',
      server_error_message: 'Hizmet şu anda kullanılamıyor. Lütfen biraz sonra tekrar dene.',
      web_page_message:
        'Uygulama verisi yerine bir web sayfası geldi. Wi-Fi ağın giriş yapmanı istiyorsa giriş yap ve tekrar dene.',
      unreadable_reply_message: 'Sunucudan gelen yanıt okunamadı. Lütfen tekrar dene.',
      request_failed_message: 'Bir sorun oluştu. Lütfen tekrar dene.',
    },
  },
};
