import { ContactSettings } from 'src/core/config/ContactSettings';

/** Texts of the common screens: contacts, discovery, update, onboarding, privacy, QR router and support. */
export const common = {
  en: {
    ContactList: {
      route_header_title: 'Add Contact',
      search_field_placeholder: 'Search or add a number',
      permission_message: 'This app wants to view your contacts',
      permission_button_positive: 'Accept',
      permission_button_negative: 'Reject',
      person_item_description: 'Click to select the person',
    },
    Discovery: {
      route_tab_label: 'Discover',
      header_title: 'Discover',
      header_description: "Explore brands and campaigns, don't miss out on opportunities!",
      discovery_gift_list_title: 'Load and Earn',
      discovery_gift_list_description: 'Campaigns that reward you as you load',
      payment_count_gift_list_title: 'Spend and Earn',
      payment_count_gift_list_description: 'Campaigns that reward you as you spend',
      map_button_label: 'Show on Map',
      see_all_button_label: 'See all: {{section}}',
      for_you_empty_title: 'No campaigns for you yet',
      for_you_empty_description: 'Campaigns picked for you will show up here',
    },
    ForceUpdate: {
      title: 'Your App is Outdated',
      description: 'To use new features, you need to update your app',
      button: 'Update Now',
    },
    FollowUs: {
      route_header_title: 'Follow Us',
    },
    Languages: {
      route_header_title: 'Language Preference',
      submit_button: 'Apply Changes',
    },
    Onboarding: {
      swiper_items_1_title: 'Discover Opportunities',
      swiper_items_1_description:
        "Use digital wallets of brands in one app, don't miss out on opportunities!",
      swiper_items_2_title: 'Create a Wallet',
      swiper_items_2_description:
        'Choose your favorite brand, create your digital wallet instantly!',
      swiper_items_3_title: 'Pay Quickly and Securely',
      swiper_items_3_description:
        'Make your purchases through the Korvessa ViravIzo, pay securely with QR code!',
      login_button: 'Log In',
      register_button: 'Register',
    },
    RouterBackButton: {
      back_button: 'Back',
    },
    PagedList: {
      load_failed_title: "We Couldn't Load This List",
      page_failed_title: "We Couldn't Load This Page",
      load_failed_description: 'Check your internet connection and try again',
      next_page_failed_message: "We couldn't load the rest of the list",
      block_failed_message: "We couldn't load these campaigns",
      refresh_failed_message: "We couldn't refresh this list",
      next_page_loading_label: 'Loading more',
      retry_button: 'Try Again',
    },
    Privacy: {
      route_header_title: 'Privacy and Personal Data',
      individual_user_agreement: 'Individual User Agreement',
      individual_user_agreement_url: ContactSettings.individualUserAgreementUrl.en,
      privacy_policy: 'Privacy Policy',
      privacy_policy_url: ContactSettings.privacyPolicyUrl.en,
      explicit_consent_statement: 'Explicit Consent Statement',
      explicit_consent_statement_url: ContactSettings.explicitConsentStatementUrl.en,
      commercial_communication_permission: 'Commercial Communication Permission',
      commercial_communication_permission_url:
        ContactSettings.commercialCommunicationPermissionUrl.en,
    },
    QRRouter: {
      tab_label_read_qr: 'Read QR',
      tab_label_generate_qr: 'View QR',
      read_qr_footer_button: 'Enter Code Number',
    },
    QRRouterReferenceCode: {
      section_bar_title: 'Enter Code Number',
      section_bar_description: 'You can continue the process by entering the code number',
      submit_button: 'Continue',
    },
    RootError: {
      title: 'Something Went Wrong',
      description:
        'This screen ran into a fault and could not be shown. You are still signed in. If you had just paid or loaded money, check your wallet before trying again.',
      home_button: 'Back to Home',
    },
    Splash: {
      load_failed_title: "We Couldn't Connect",
      load_failed_description: 'Check your internet connection and try again',
      retry_button: 'Try Again',
    },
    Support: {
      route_header_title: 'Help and Support',
      whatsapp_support: 'WhatsApp Support Line',
      faq_support: 'Frequently Asked Questions',
      faq_support_uri: ContactSettings.faqUrl.en,
      custommer_support: 'Customer Service',
    },
    SupportWhatsApp: {
      route_header_title: 'WhatsApp Support Line',
      question_topup_title: "I Can't Load Balance",
      question_topup_message:
        "Hello, I'm having trouble loading balance into my wallet. Could you help me?",
      question_capture_title: "I Can't Pay with My Balance",
      question_capture_message: "Hello, I can't pay with my wallet balance. Could you help me?",
      question_point_title: "I Can't Use My Points",
      question_point_message:
        "Hello, I can't use my wallet points for a payment. Could you help me?",
      question_campaign_title: 'About Campaign Details',
      question_campaign_message:
        "Hello, I'd like to learn more about the details of a campaign. Could you help me?",
      question_wallet_share_title: 'About Wallet Sharing',
      question_wallet_share_message:
        "Hello, I'm having trouble sharing my wallet. Could you help me?",
      question_other_title: 'I Have Another Problem',
      question_other_message:
        "Hello, I'm having a problem while using Korvessa ViravIzo. Could you help me?",
      support_whatsApp_submit_button: 'Send Message',
    },
  },
  tr: {
    ContactList: {
      route_header_title: 'Kişi Ekle',
      search_field_placeholder: 'Ara veya numara ekle',
      permission_message: 'Bu uygulama kişilerini görüntülemek istiyor',
      permission_button_positive: 'Kabul Et',
      permission_button_negative: 'Reddet',
      person_item_description: 'Kişiyi seçmek için dokun',
    },
    Discovery: {
      route_tab_label: 'Keşfet',
      header_title: 'Keşfet',
      header_description: 'Markaları ve kampanyaları keşfet, fırsatları kaçırma!',
      discovery_gift_list_title: 'Yükle Kazan',
      discovery_gift_list_description: 'Bakiye yükledikçe kazandıran kampanyalar',
      payment_count_gift_list_title: 'Harca Kazan',
      payment_count_gift_list_description: 'Harcadıkça kazandıran kampanyalar',
      map_button_label: 'Haritada Göster',
      see_all_button_label: 'Tümünü gör: {{section}}',
      for_you_empty_title: 'Sana özel kampanya bulunmuyor',
      for_you_empty_description: 'Sana özel seçilen kampanyalar burada görünecek',
    },
    ForceUpdate: {
      title: 'Uygulaman Güncel Değil',
      description: 'Yeni özellikleri kullanmak için uygulamanı güncellemen gerekiyor',
      button: 'Şimdi Güncelle',
    },
    FollowUs: {
      route_header_title: 'Bizi Takip Et',
    },
    Languages: {
      route_header_title: 'Dil Tercihi',
      submit_button: 'Değişiklikleri Uygula',
    },
    Onboarding: {
      swiper_items_1_title: 'Fırsatları Keşfet',
      swiper_items_1_description:
        'Markaların dijital cüzdanlarını\ntek bir uygulamada kullan, fırsatları kaçırma!',
      swiper_items_2_title: 'Cüzdanını Oluştur',
      swiper_items_2_description: 'Dilediğin markayı seç,\ndijital cüzdanını anında oluştur!',
      swiper_items_3_title: 'Hızlı ve Güvenli Öde',
      swiper_items_3_description:
        'Harcamanı Korvessa ViravIzo üzerinden gerçekleştir,\nQR kod ile güvenle öde!',
      login_button: 'Giriş Yap',
      register_button: 'Kayıt Ol',
    },
    RouterBackButton: {
      back_button: 'Geri',
    },
    PagedList: {
      load_failed_title: 'Bu Liste Yüklenemedi',
      page_failed_title: 'Bu Sayfa Yüklenemedi',
      load_failed_description: 'İnternet bağlantını kontrol et ve tekrar dene',
      next_page_failed_message: 'Listenin devamı yüklenemedi',
      block_failed_message: 'Bu kampanyalar yüklenemedi',
      refresh_failed_message: 'Bu liste yenilenemedi',
      next_page_loading_label: 'Daha fazlası yükleniyor',
      retry_button: 'Tekrar Dene',
    },
    Privacy: {
      route_header_title: 'Gizlilik ve Kişisel Veriler',
      individual_user_agreement: 'Bireysel Kullanıcı Sözleşmesi',
      individual_user_agreement_url: ContactSettings.individualUserAgreementUrl.tr,
      privacy_policy: 'Gizlilik Politikası',
      privacy_policy_url: ContactSettings.privacyPolicyUrl.tr,
      explicit_consent_statement: 'Açık Rıza Metni',
      explicit_consent_statement_url: ContactSettings.explicitConsentStatementUrl.tr,
      commercial_communication_permission: 'Ticari İletişim İzni',
      commercial_communication_permission_url:
        ContactSettings.commercialCommunicationPermissionUrl.tr,
    },
    QRRouter: {
      tab_label_read_qr: 'QR Okut',
      tab_label_generate_qr: 'QR Göster',
      read_qr_footer_button: 'Kod Numarasını Gir',
    },
    QRRouterReferenceCode: {
      section_bar_title: 'Kod Numarasını Gir',
      section_bar_description: 'Kod numarasını girerek işleme devam edebilirsin',
      submit_button: 'Devam Et',
    },
    RootError: {
      title: 'Bir Şeyler Ters Gitti',
      description:
        'Bu ekran bir hatayla karşılaştı ve gösterilemedi. Oturumun hâlâ açık. Az önce ödeme ya da yükleme yaptıysan, yeniden denemeden önce cüzdanını kontrol et.',
      home_button: 'Ana Sayfaya Dön',
    },
    Splash: {
      load_failed_title: 'Bağlantı Kurulamadı',
      load_failed_description: 'İnternet bağlantını kontrol et ve tekrar dene',
      retry_button: 'Tekrar Dene',
    },
    Support: {
      route_header_title: 'Yardım ve Destek',
      whatsapp_support: 'WhatsApp Destek Hattı',
      faq_support: 'Sıkça Sorulan Sorular',
      faq_support_uri: ContactSettings.faqUrl.tr,
      custommer_support: 'Müşteri Hizmetleri',
    },
    SupportWhatsApp: {
      route_header_title: 'WhatsApp Destek Hattı',
      question_topup_title: 'Bakiye Yükleyemiyorum',
      question_topup_message:
        'Merhaba, cüzdanıma bakiye yüklerken sorun yaşıyorum. Yardım alabilir miyim?',
      question_capture_title: 'Bakiyemle Ödeme Yapamıyorum',
      question_capture_message:
        'Merhaba, cüzdan bakiyemle ödeme yapamıyorum. Yardım alabilir miyim?',
      question_point_title: 'Puanlarımı Kullanamıyorum',
      question_point_message:
        'Merhaba, ödeme yaparken cüzdanımdaki puanları kullanamıyorum. Yardım alabilir miyim?',
      question_campaign_title: 'Kampanya Detayları Hakkında',
      question_campaign_message:
        'Merhaba, bir kampanyanın detayları hakkında bilgi almak istiyorum. Yardım alabilir miyim?',
      question_wallet_share_title: 'Cüzdan Paylaşımı Hakkında',
      question_wallet_share_message:
        'Merhaba, cüzdanımı paylaşırken sorun yaşıyorum. Yardım alabilir miyim?',
      question_other_title: 'Başka Bir Sorun Yaşıyorum',
      question_other_message:
        "Merhaba, Korvessa ViravIzo'yu kullanırken bir sorun yaşıyorum. Yardım alabilir miyim?",
      support_whatsApp_submit_button: 'Mesaj Gönder',
    },
  },
};
